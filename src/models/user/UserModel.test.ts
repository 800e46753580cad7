/*
 * Checks that the user and its nested records read strictly, write all their keys, and survive
 * being stored as text and read again. The password is the one exception: it can be read but is
 * not written.
 */
import { JsonFormatError } from '../../core/json';
import { Member, UserModel } from './UserModel';

const USER_KEYS = [
  'tenantType',
  'registerTime',
  'cType',
  'externalId',
  'fans',
  'customerTypeName',
  'searchText',
  'ctype',
  'tenantId',
  'member',
  'miniFans',
  'cid',
];

describe('UserModel', () => {
  test('an empty map reads as all none and writes twelve null keys in order', () => {
    const json = UserModel.fromJson({}).toJson();
    // Array equality also checks the order, so moving a key in the field table breaks this test.
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('round trip keeps every field but the password, which stays in memory', () => {
    const source = {
      tenantType: 1,
      cType: { any: 'thing' },
      ctype: 2,
      tenantId: 10001,
      cid: 'C1',
      member: { mobile: '13800138000', tenantId: 10001, cityId: 'x', areaId: 5, password: 'secret', age: 30 },
      miniFans: { tenantType: '1', openid: 'o1', tenantId: '10001', cid: 'C1' },
    };
    const user = UserModel.fromJson(source);
    expect(user.member?.password).toBe('secret');

    // Going through text mirrors how a login is stored, and leaves plain objects to compare.
    const written = JSON.parse(JSON.stringify(user.toJson()));
    // The member table has 105 fields; leaving out the password makes 104, with absent ones
    // written as null.
    expect(Object.keys(written.member)).toHaveLength(104);
    expect('password' in written.member).toBe(false);

    const again = UserModel.fromJson(written);
    expect(again.member?.password).toBeNull();
    // The password is put back by hand because it is the only field expected to differ.
    expect({ ...again.member, password: 'secret' }).toEqual({ ...user.member });
    expect(again.miniFans).toEqual(user.miniFans);
    expect(again.cType).toEqual({ any: 'thing' });
    expect(again.toJson()).toEqual(written);
  });

  test.each([
    ['a member tenantId sent as digits', { member: { tenantId: '10001' } }],
    ['a text field sent as a number', { cid: 12 }],
    ['a whole number sent as a real', { tenantType: 1.5 }],
    ['member that is not an object', { member: 'x' }],
    ['miniFans tenantId sent as a number', { miniFans: { tenantId: 1 } }],
  ])('fails to read %s', (_name, json) => {
    // A wrong kind inside a nested record fails the whole user, not just that record.
    expect(() => UserModel.fromJson(json)).toThrow(JsonFormatError);
  });

  test('fields typed any value take texts and numbers alike; absent member writes null', () => {
    expect(Member.fromJson({ cityId: 'x' }).cityId).toBe('x');
    expect(Member.fromJson({ cityId: 3 }).cityId).toBe(3);
    expect(UserModel.fromJson({ cid: 'C' }).toJson().member).toBeNull();
  });
});
