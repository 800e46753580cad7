/** The broken-picture placeholder of the network pictures. */
export const ImgCommonR = {
  imageerror: 'assets/images/common/com_imageerror.png',
};
