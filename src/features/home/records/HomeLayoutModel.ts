import { defineRecord } from '../../../core/json';

/** Which of the home page's flash-sale and lottery blocks show: 1 on, 0 off. */
export class HomeLayoutModel extends defineRecord({ seckill: 'int', lottery: 'int' } as const) {}
