/** Phones run the lists' deferred row rendering as soon as no gesture or animation is under way: nothing to set. */
export function keepListRenderingGoing(): void {}
