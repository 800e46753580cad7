/*
 * Shows one participant at a time in a small pill that lets touches through. An interval advances
 * the index, and the render maps that index onto the current list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui/AppText';
import { AvatarImage } from '../../../../ui/decoration/AvatarImage';
import { sw } from '../../../../ui/size';
import type { ListUser } from '../records/ListUser';
import { participantLine } from './activityDetailTexts';

/** The latest participants over the prize pictures, one line at a time, moving on every 3 s when there are several. */
export function ParticipantTicker({ users }: { users: ListUser[] }) {
  const [index, setIndex] = useState(0);
  const count = users.length;
  // Depends on the count alone: a new list of the same length keeps the timer and the position,
  // while another length restarts the interval with the right modulus.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), 3000);
    return () => clearInterval(timer);
  }, [count]);
  // Returns after the hooks, so their order stays the same when the list turns empty or fills.
  if (count === 0) return null;
  // The index may outlive a longer list: 4 with three users left reads entry 1.
  const user = users[index % count];
  return (
    <View style={styles.pill} pointerEvents="none">
      <AvatarImage url={user.headPortrait ?? ''} radius={sw(11)} />
      <AppText style={styles.text} numberOfLines={1}>
        {participantLine(user.nickname)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: sw(10),
    top: sw(10),
    width: sw(158),
    height: sw(32),
    borderRadius: sw(16),
    backgroundColor: 'rgba(0,0,0,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(5),
  },
  text: { color: '#FFFFFF', fontSize: sw(14), marginLeft: sw(6), flex: 1 },
});
