import type { UserModel } from '../../../../models/user/UserModel';

/** What the poster shows, so that the screen and the saved picture draw the same card. */
export interface MagazinePosterModel {
  avatarUrl: string;
  /** The member's name; never the login name, which is the mobile number. */
  name: string;
  title: string;
  pictureUrl: string;
  codeUrl: string;
}

export function magazinePosterModel(title: string, picture: string, code: string, user: UserModel | null): MagazinePosterModel {
  const member = user?.member;
  return { avatarUrl: member?.icon ?? '', name: member?.nickname || member?.name || '', title, pictureUrl: picture, codeUrl: code };
}

/** The poster's size in design points. */
export const MAG_POSTER_WIDTH = 251;
export const MAG_POSTER_HEADER = 44;
export const MAG_POSTER_BLOCK = 128;
export const MAG_POSTER_HEIGHT = MAG_POSTER_HEADER + MAG_POSTER_WIDTH + MAG_POSTER_BLOCK;
