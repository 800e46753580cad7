/** One option of a drop-down filter; `value` is null for the category option "全部". */
export class SortCondition {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly value: number | null,
  ) {}
}
