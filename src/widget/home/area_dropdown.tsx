/*
 * Draws one dropdown as a button with an absolutely placed menu under it. The parent owns the list
 * and the chosen index, while the component keeps only whether the menu is open. A tap on an entry
 * closes the menu and hands the whole area to `onChoose`; the button's text then follows whatever
 * index the parent passes back.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AreaModel } from '../../model/area/area_model';
import { h, sp, w } from '../../util/screen_util';

type Props = {
  /** What the button is called for assistive technology ("省份", "城市"). */
  label: string;
  hint: string;
  width: number;
  top: number;
  list: readonly AreaModel[];
  index: number;
  onChoose: (area: AreaModel) => void;
};

const ORANGE = '#F88B5F';

/** A dropdown button on the sign-in card: the shown entry and, when tapped, the menu below it. */
export function AreaDropdown({ label, hint, width, top, list, index, onChoose }: Props) {
  // Opening also lifts the anchor's zIndex from 1 to 2, so the menu draws over a neighbouring
  // dropdown that is closed.
  const [open, setOpen] = useState(false);
  // An index outside the list falls back to the hint, as does an entry without a name: with three
  // areas, index -1 reads undefined and shows `hint`.
  const shown = list[index]?.name ?? hint;
  // Used twice, as the button's height and as the menu's `top`, so the menu starts exactly at the
  // button's lower edge.
  const height = h(38);
  return (
    <View style={[styles.anchor, { top, width, zIndex: open ? 2 : 1 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.button, { height, borderRadius: sp(19), paddingLeft: w(16) }]}
      >
        <Text numberOfLines={1} style={[styles.text, { fontSize: sp(18) }]}>
          {shown}
        </Text>
        <Image
          source={require('../../../assets/images/down.png')}
          style={{ width: w(9), height: h(6), marginRight: w(14) }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      {open && list.length > 0 ? (
        <ScrollView
          accessibilityRole="menu"
          accessibilityLabel={label}
          style={[styles.menu, { top: height, maxHeight: h(200) }]}
        >
          {list.map((area, i) => (
            <Pressable
              key={`${area.code ?? ''}-${i}`}
              accessibilityRole="menuitem"
              accessibilityLabel={area.name ?? ''}
              style={{ paddingHorizontal: w(16), paddingVertical: h(6) }}
              onPress={() => {
                setOpen(false);
                onChoose(area);
              }}
            >
              <Text style={[styles.text, { fontSize: sp(18) }]}>{area.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', alignSelf: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ORANGE,
  },
  text: { color: '#FFFFFF', textAlign: 'left', flexShrink: 1 },
  menu: { position: 'absolute', left: 0, right: 0, backgroundColor: ORANGE, borderRadius: 8 },
});
