/**
 * The demo brand guide keeps each member's search history for the member the
 * request is signed for: a search adds to it, clearing empties only that
 * member's, and nobody logged in has one.
 */
import { registry } from '../src/core/registry';
import { BrandGuideNet } from '../src/features/brands/api/BrandGuideNet';
import { memberDemoForFile, registerAppStates } from '../src/test/appStates';

const fixture = memberDemoForFile();
const history = async () => (await BrandGuideNet.getHomeSearchList()).data;

test("a search goes first in the signed member's history; clearing empties it; a logged-out request has none", async () => {
  expect(await history()).toEqual(['咖啡', '火锅', '烘焙']);
  await BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1, searchKeyWords: '火锅' });
  await BrandGuideNet.brandGuideList({ tenantId: '10001', page: 1, searchKeyWords: '' });
  expect(await history()).toEqual(['火锅', '咖啡', '烘焙']);

  registry.reset();
  await registerAppStates(fixture.demo.baseUrl, null);
  expect(await history()).toEqual([]);
  expect((await BrandGuideNet.getHomeSearchHistoryClear()).ok).toBe(true);

  registry.reset();
  await registerAppStates(fixture.demo.baseUrl, fixture.member);
  expect(await history()).toEqual(['火锅', '咖啡', '烘焙']);
  await BrandGuideNet.getHomeSearchHistoryClear();
  expect(await history()).toEqual([]);
});
