import { requestValues } from '../../../../config/requestValues';
import { serviceGet, servicePost } from '../../../../core/http/serviceCall';
import { readValue, record } from '../../../../core/json';
import { ListElement, MagazineInfo } from '../records/MagazineInfo';

/** The online magazine: the recommended articles, one article, and the mini-program code of an article. */
export class MagazineNet {
  static getMagazineList() {
    return servicePost('/wxapp-manager/article/c/list', { page: 1, pageSize: 10, isRecommend: 1 }, { shape: record(MagazineInfo) });
  }

  /**
   * One article. Its content list is read here too, so an article whose
   * "textDetail" is not a list of elements is a bad answer, not a page that fails while drawing.
   */
  static getMagazineDetail(id: number) {
    return serviceGet(
      '/wxapp-manager/article/c/get',
      { id },
      {
        read: (response) => {
          if (!response.ok) return response.withData<ListElement>(null);
          if (response.data === null || response.data === undefined) return response.emptyFailure<ListElement>();
          const article = readValue(record(ListElement), response.data, 'data') as ListElement;
          // Throws on a content list that does not read: the frame makes that a failed answer.
          void article.elementList;
          return response.withData(article);
        },
      },
    );
  }

  /** The answer as it came: its data is the code picture's address. */
  static getArticleShareQrCode(scene: string) {
    return serviceGet('/wxapp-root/wxlogin/getwxacodeunlimit', {
      scene,
      tenantId: requestValues.tenantId(),
      page: 'implant/article/detail/detail',
      width: '96',
    });
  }
}
