import {
  type CustomRendererProps,
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  type TBlock,
  useIMGElementProps,
  useIMGElementState,
} from 'react-native-render-html';

import { isWebAddress } from '../web/webAddress';

/** A picture the document can load: a web address or an inline picture. */
export const isLoadablePicture = (src: string | undefined): src is string => !!src && (isWebAddress(src) || /^data:image\//i.test(src.trim()));

function LoadingPicture(props: CustomRendererProps<TBlock>) {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  // A picture that cannot be loaded leaves no trace: no empty box, no border, no alternative text.
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer {...imgProps.containerProps} onPress={imgProps.onPress} style={state.containerStyle}>
      {state.type === 'success' ? <IMGElementContentSuccess {...state} /> : <IMGElementContentLoading {...state} />}
    </IMGElementContainer>
  );
}

/** The documents' pictures: drawn as the document sizes them once they load, nothing for one that cannot be loaded. */
export function SafeHtmlImage(props: CustomRendererProps<TBlock>) {
  return isLoadablePicture(props.tnode.attributes.src) ? <LoadingPicture {...props} /> : null;
}
