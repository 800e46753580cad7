import { JsonMap, readBool, readInt, readString } from '../../../../core/json';

/**
 * One entry of the profile's services menu. An absent or null key takes its
 * default; a value of another kind fails the read, and with it the whole menu.
 */
export class MenuFunctionList {
  id = '0';
  menuId = 0;
  /** The label under the icon; the web page's title for a web entry. */
  functionName = '';
  functionNameEn = '';
  /** A route name (1), a web address (2), a phone number (3) or a mini-program path (4). */
  url = '';
  /** 1 route, 2 web page, 3 phone call, 4 mini program; any other value does nothing. */
  urlType = 0;
  imageUrl = '';
  /** An integer here, not a text. */
  imageUrlEn = 0;
  /** The mini program's key for a mini-program entry. */
  wxAppId = '';
  /** A boolean here, an integer in the menu. */
  isMargin = false;
  menuRowId = 0;
  isRowType = 0;
  /** For a web entry: true opens the page, false does nothing. */
  webUrl = false;

  static fromJson(json: JsonMap): MenuFunctionList {
    const entry = new MenuFunctionList();
    entry.id = readString(json.id, 'id') ?? entry.id;
    entry.menuId = readInt(json.menuId, 'menuId') ?? entry.menuId;
    entry.functionName = readString(json.functionName, 'functionName') ?? entry.functionName;
    entry.functionNameEn = readString(json.functionNameEn, 'functionNameEn') ?? entry.functionNameEn;
    entry.url = readString(json.url, 'url') ?? entry.url;
    entry.urlType = readInt(json.urlType, 'urlType') ?? entry.urlType;
    entry.imageUrl = readString(json.imageUrl, 'imageUrl') ?? entry.imageUrl;
    entry.imageUrlEn = readInt(json.imageUrlEn, 'imageUrlEn') ?? entry.imageUrlEn;
    entry.wxAppId = readString(json.wxAppId, 'wxAppId') ?? entry.wxAppId;
    entry.isMargin = readBool(json.isMargin, 'isMargin') ?? entry.isMargin;
    entry.menuRowId = readInt(json.menuRowId, 'menuRowId') ?? entry.menuRowId;
    entry.isRowType = readInt(json.isRowType, 'isRowType') ?? entry.isRowType;
    entry.webUrl = readBool(json.webUrl, 'webUrl') ?? entry.webUrl;
    return entry;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      menuId: this.menuId,
      functionName: this.functionName,
      functionNameEn: this.functionNameEn,
      url: this.url,
      urlType: this.urlType,
      imageUrl: this.imageUrl,
      imageUrlEn: this.imageUrlEn,
      wxAppId: this.wxAppId,
      isMargin: this.isMargin,
      menuRowId: this.menuRowId,
      isRowType: this.isRowType,
      webUrl: this.webUrl,
    };
  }
}
