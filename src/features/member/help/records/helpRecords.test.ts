/*
 * Tests how the help centre's answers are read from decoded JSON and written back. One full page
 * answer checks key order and nested records, a first table checks what stands in for absent data,
 * and a second checks which wrong types make the reading fail.
 */
import { JsonFormatError } from '../../../../core/json';
import { Data } from './Data';
import { QueryList } from './QueryList';
import { QuerySortListModel } from './QuerySortListModel';

describe('help centre records', () => {
  test('an answer reads and writes back with its keys in order, lists element by element', () => {
    const answer = {
      reqId: 'r-1',
      status: 200,
      message: 'ok',
      data: {
        pageNum: 1,
        page: 1,
        pageSize: 20,
        pages: 1,
        total: 1,
        list: [{ id: 3, questionName: '如何申请退款？', questionAnswer: '<p>在订单中申请</p>', sortId: '2' }],
      },
      maCode: null,
      maMessage: { any: 'thing' },
      code: 200,
    };
    const map = QueryList.fromJson(answer).toJson();
    // toEqual on the key arrays also compares their order, which toEqual on the maps themselves
    // would not.
    expect(Object.keys(map)).toEqual(['reqId', 'status', 'message', 'data', 'maCode', 'maMessage', 'code']);
    expect(map.maMessage).toEqual({ any: 'thing' });
    const question = (map.data as { list: Record<string, unknown>[] }).list[0];
    // The input question has four keys, yet ten are written: every declared field appears, in the
    // order of its declaration.
    expect(Object.keys(question)).toEqual([
      'id',
      'tenantId',
      'questionName',
      'questionAnswer',
      'sortId',
      'answerType',
      'questionSeq',
      'createTime',
      'updateTime',
      'delStatus',
    ]);
    // A field declared "any" keeps the text "2" as it came.
    expect(question.sortId).toBe('2');
  });

  // The null row assigns after construction, because the constructor would turn a null list into
  // an empty one.
  test.each([
    ['a page answer without data writes it as an empty list', () => QueryList.fromJson({ code: 200 }).toJson().data, []],
    ['a page without a list reads and writes an empty list', () => Data.fromJson({}).toJson().list, []],
    ['a category answer without data reads an empty list', () => QuerySortListModel.fromJson({ code: 200 }).data, []],
    ['a category answer built with null data writes null', () => Object.assign(new QuerySortListModel(), { data: null }).toJson().data, null],
    ['a category without a name reads ""', () => QuerySortListModel.fromJson({ data: [{ id: 1 }] }).data?.[0].sortName, ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test.each([
    ['an integer that is a text', () => QueryList.fromJson({ status: '200' })],
    ['a category that is not an object', () => QuerySortListModel.fromJson({ data: [1] })],
    ['a page that is a list', () => QueryList.fromJson({ data: [] })],
  ])('%s fails the reading', (_name, read) => {
    // The reading is handed over uncalled so that toThrow can catch its error.
    expect(read).toThrow(JsonFormatError);
  });
});
