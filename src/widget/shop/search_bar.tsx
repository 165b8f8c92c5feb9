import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { recentSuggest, searchList } from '../../pages/shop/search_lists';
import { splitSuggestion, suggestionsFor } from '../../pages/shop/shop_logic';
import { sp, w } from '../../util/screen_util';
import { useOverlayBackKey } from '../../navigator/use_system_back';
import { ArrowBackIcon, KeyboardReturnIcon } from './icons';

type Props = {
  /** Closes the view; its result (always empty) means nothing to the search screen. */
  onClose: (result: string) => void;
  /** Opens the mall with this keyword; the view stays open beneath it. */
  onSearch: (keyword: string) => void;
};

/**
 * The full-screen search view: a field for the query, suggestions from the
 * run's search lists while typing, and the return key to the mall.
 */
export function SearchBar({ onClose, onSearch }: Props) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The keyboard's search action shows the results, which are empty.
  const [results, setResults] = useState(false);

  // The system back closes the view, like the leading icon.
  useOverlayBackKey(() => onClose(''));

  const suggestions = suggestionsFor(query, searchList, recentSuggest);

  return (
    <View style={[styles.view, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => onClose('')}
          style={styles.icon}
        >
          <ArrowBackIcon size={24} color="#000000" />
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            setResults(false);
          }}
          onSubmitEditing={() => setResults(true)}
          placeholder="Search"
          accessibilityLabel="Search"
          returnKeyType="search"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索商城"
          onPress={() => onSearch(query)}
          style={styles.icon}
        >
          <KeyboardReturnIcon size={24} color="#000000" />
        </Pressable>
      </View>
      {results ? (
        <Text testID="search-results" />
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={(item, index) => `${index}:${item}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const { black, grey } = splitSuggestion(item, query);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item}
                onPress={() => onSearch(item)}
                style={{ paddingHorizontal: w(16), paddingVertical: 8 }}
              >
                <Text style={[styles.suggestion, { fontSize: sp(32) }]}>
                  <Text style={styles.black}>{black}</Text>
                  <Text style={styles.grey}>{grey}</Text>
                </Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 18, color: '#000000', paddingVertical: 8 },
  suggestion: { fontWeight: '700' },
  black: { color: '#000000' },
  grey: { color: '#9E9E9E' },
});
