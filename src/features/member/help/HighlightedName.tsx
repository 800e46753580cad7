import { StyleSheet } from 'react-native';

import { print } from '../../../core/log';
import { AppText } from '../../../ui/AppText';
import { sw } from '../../../ui/size';
import { highlightPieces } from './highlightPieces';

/** A result's name on one line, the occurrences of the keyword in red; what does not fit is cut off. */
export function HighlightedName({ name, keyword }: { name: string; keyword: string }) {
  const pieces = highlightPieces(name, keyword);
  print(`${JSON.stringify(pieces.map((piece) => piece.text))} ${keyword}`);
  return (
    <AppText numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
      {pieces.map((piece, i) => (
        <AppText key={i} style={piece.highlighted ? styles.hit : null}>
          {piece.text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: sw(12), fontWeight: '400', color: '#222222' },
  hit: { color: '#F44336' },
});
