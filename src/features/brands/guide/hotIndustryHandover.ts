import type { BrandIndustryModel } from '../records/BrandIndustryModel';

let waiting: BrandIndustryModel | null = null;

/**
 * A hot industry chosen on the home page while the brand tab's page has not
 * started: that page is not listening yet, so it takes the industry when it
 * starts and makes its first load filtered by it (a load, then the same list
 * asked for again on a second notice, would send one request twice).
 */
export function handOverHotIndustry(industry: BrandIndustryModel): void {
  waiting = industry;
}

/** The industry handed over, once; null when none waits. */
export function takeHotIndustry(): BrandIndustryModel | null {
  const industry = waiting;
  waiting = null;
  return industry;
}
