/** Scrolling without the overscroll glow of Android; spread into a scroll view's props. iOS adds nothing anyway. */
export const NoShadowScrollBehavior = { overScrollMode: 'never' } as const;
