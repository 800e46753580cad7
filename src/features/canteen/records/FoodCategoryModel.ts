import { defineRecord, listOf, record } from '../../../core/json';

/** One dish and its price in yuan. */
export class FoodList extends defineRecord({ foodName: 'string', money: 'num' } as const) {}

/** One meal of a category: its caption, its kind (1 breakfast, 2 lunch, else dinner) and its dishes. */
export class MealsList extends defineRecord({ foodList: listOf(record(FoodList)), meals: 'string', rank: 'int' } as const) {}

/** One column of a day's menu. */
export class FoodCategoryModel extends defineRecord({ categoryName: 'string', mealsList: listOf(record(MealsList)) } as const) {}
