/*
 * Converts the logged-in user, with its member and fan records, between JSON and typed objects.
 * Each record has one field table that drives its type, its reading and its writing, so a new
 * field needs only a table entry. The user's table refers to the two record classes, so reading a
 * user reads them too, and writing a user writes them by their own rules.
 */
import { FieldsOf, JsonMap, readFields, record, writeFields } from '../../core/json';

/** The WeChat fan record of a user. Here the tenant fields are texts. */
const MINI_FANS_FIELDS = {
  tenantType: 'string',
  openid: 'string',
  tenantId: 'string',
  cid: 'string',
} as const;

/**
 * Merges with the class of the same name below, giving it typed fields without declaring them. The
 * values exist only once fromJson has assigned them, so a bare new MiniFans() has none of these
 * keys.
 */
export interface MiniFans extends FieldsOf<typeof MINI_FANS_FIELDS> {}
export class MiniFans {
  static fromJson(json: JsonMap): MiniFans {
    return Object.assign(new MiniFans(), readFields(json, MINI_FANS_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, MINI_FANS_FIELDS);
  }
}

/** The member's personal and card data, in the order the server sends it. */
const MEMBER_FIELDS = {
  education: 'int',
  nation: 'string',
  del: 'string',
  cityId: 'any',
  registerSourceId: 'any',
  type: 'int',
  buildCode: 'string',
  isMarry: 'int',
  growthTotal: 'string',
  password: 'string',
  balance: 'int',
  areaName: 'string',
  validatedVo: 'string',
  contactAddress: 'string',
  alipayid: 'string',
  ext2: 'string',
  ext1: 'string',
  nativeProvinceId: 'int',
  profession: 'string',
  idType: 'int',
  registerTime: 'string',
  openid: 'string',
  idfa: 'string',
  nativeProvinceName: 'string',
  nativeAreaId: 'string',
  newMember: 'int',
  sourceType: 'int',
  cardId: 'int',
  grade: 'string',
  provinceName: 'string',
  sexVo: 'string',
  status: 'int',
  authorizationAlipay: 'string',
  bankCard: 'string',
  icon: 'string',
  industry: 'string',
  registerType: 'int',
  mac: 'string',
  countryNameEn: 'string',
  nativeAreaName: 'string',
  nativeAddress: 'string',
  companyBuild: 'string',
  upDownCardName: 'string',
  nickname: 'string',
  email: 'string',
  address: 'string',
  zodiac: 'string',
  sex: 'string',
  updateTime: 'string',
  upDownCardId: 'string',
  upDownGrawth: 'int',
  areaId: 'any',
  idcard: 'string',
  appid: 'string',
  saleBonus: 'int',
  tenantId: 'int',
  authorizationWechat: 'string',
  addInfoFlag: 'int',
  tenantType: 'int',
  workspace: 'string',
  cardNo: 'string',
  registerSource: 'string',
  sourceTypeVo: 'string',
  nativeCityId: 'int',
  idphoto: 'string',
  comsuption: 'string',
  telephone: 'string',
  nativeRegionId: 'int',
  provinceId: 'int',
  workTrade: 'string',
  expireTime: 'string',
  ctype: 'int',
  cardVO: 'string',
  cardGrade: 'string',
  name: 'string',
  countryName: 'string',
  cid: 'string',
  birthday: 'string',
  isDigitalMember: 'string',
  unionid: 'string',
  rewardBonus: 'int',
  cardName: 'string',
  countryId: 'int',
  mobileValidated: 'int',
  total: 'int',
  statusVo: 'string',
  validated: 'string',
  cityName: 'string',
  interest: 'string',
  mobileCountryCode: 'string',
  mobile: 'string',
  registerMarketid: 'int',
  externalId: 'string',
  keepDays: 'string',
  vipCharge: 'int',
  idTypeVo: 'string',
  educationVo: 'string',
  regionId: 'int',
  nativeCityName: 'string',
  birthdayVo: 'string',
  imei: 'string',
  growth: 'string',
  comment: 'string',
  age: 'int',
  username: 'string',
} as const;

/**
 * The kinds differ from the fan record's: tenantId is a whole number here but a text there, so the
 * two cannot share a table.
 */
export interface Member extends FieldsOf<typeof MEMBER_FIELDS> {}
export class Member {
  static fromJson(json: JsonMap): Member {
    // An absent key reads as null, while a value of the wrong kind throws, so no half-filled
    // member comes out.
    return Object.assign(new Member(), readFields(json, MEMBER_FIELDS));
  }

  /** The password stays in memory: it is never part of the stored login. */
  toJson(): JsonMap {
    // The omission applies to writing only; reading still takes a password when the JSON has one.
    // After a restart from the stored login it is therefore null.
    return writeFields(this, MEMBER_FIELDS, ['password']);
  }
}

/**
 * Key order here is the order written. cType and ctype are two separate keys: the first takes any
 * value, the second a whole number.
 */
const USER_FIELDS = {
  tenantType: 'int',
  registerTime: 'string',
  cType: 'any',
  externalId: 'string',
  fans: 'string',
  customerTypeName: 'string',
  searchText: 'string',
  ctype: 'int',
  tenantId: 'int',
  member: record(Member),
  miniFans: record(MiniFans),
  cid: 'string',
} as const;

/** The logged-in user as the login and customer-info services return it and the preference store keeps it. */
export interface UserModel extends FieldsOf<typeof USER_FIELDS> {}
export class UserModel {
  /**
   * Fails as a whole if the member or fan record is malformed; either may be absent, which gives
   * null.
   */
  static fromJson(json: JsonMap): UserModel {
    return Object.assign(new UserModel(), readFields(json, USER_FIELDS));
  }

  /**
   * Call this before JSON.stringify, as loginSuccess does: stringify looks for a method spelled
   * toJSON and would otherwise write the raw fields, the member's password among them.
   */
  toJson(): JsonMap {
    return writeFields(this, USER_FIELDS);
  }
}
