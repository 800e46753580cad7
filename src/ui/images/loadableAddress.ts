/** An optional scheme among https, http, ftp, rtsp and mms, then "://" and a character that is not white space. */
const LOADABLE_ADDRESS = /^((https|http|ftp|rtsp|mms)?:\/\/)[^\s]+/;

/** Whether a picture's address is one the network pictures load; any other shows the broken picture. */
export function isLoadableAddress(url: string): boolean {
  return LOADABLE_ADDRESS.test(url);
}
