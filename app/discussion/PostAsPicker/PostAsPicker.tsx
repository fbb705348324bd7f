import { AppText } from '@core/text/AppText';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { TolvaUser } from '../PostAdd/postAddRequests';
import { getFormattedTolvas, personaLabel } from './personaItems';

export type PostAsPickerProps = {
  /** false while the accounts are not loaded. */
  tolvaUsers: TolvaUser[] | false;
  /** The persona chosen so far; empty or null when none. */
  selected?: TolvaUser['id'] | string | null;
  onChange: (id: TolvaUser['id']) => void;
  /** The delay field's whole text after every edit. */
  onOffsetChange: (text: string) => void;
};

function selectedLabel(tolvaUsers: TolvaUser[] | false, selected: PostAsPickerProps['selected']): string {
  if (selected === '' || selected === null || selected === undefined || !Array.isArray(tolvaUsers)) return '';
  const chosen = tolvaUsers.find((user) => user?.id === selected);
  return chosen ? personaLabel(chosen.text) : '';
}

/** Choice of a persona account to post or comment as, and a delay in minutes, for admins. */
export function PostAsPicker({ tolvaUsers, selected = '', onChange, onOffsetChange }: PostAsPickerProps) {
  const [input, setInput] = useState(() => selectedLabel(tolvaUsers, selected));
  const [hideResults, setHideResults] = useState(true);

  if (tolvaUsers === false) return <LoadingSpinner size="small" testID="post-as-loading" />;

  const items = getFormattedTolvas(tolvaUsers, input);
  return (
    <View style={styles.row}>
      <View style={styles.persona}>
        <AppText style={styles.caption}>Post As </AppText>
        <View>
          <TextInput
            testID="post-as-input"
            accessibilityLabel="Post As"
            value={input}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={(text) => {
              setInput(text);
              setHideResults(false);
            }}
            style={styles.field}
          />
          {!hideResults && items.length > 0 ? (
            <ScrollView testID="post-as-results" style={styles.results} keyboardShouldPersistTaps="always">
              {items.map((item) => (
                <Pressable
                  key={String(item.value)}
                  testID={`post-as-item-${item.value}`}
                  accessibilityRole="button"
                  style={styles.result}
                  onPress={() => {
                    onChange(item.value);
                    setInput(item.label);
                    setHideResults(true);
                  }}
                >
                  <AppText numberOfLines={1}>{item.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </View>
      <View style={styles.delay}>
        <AppText style={styles.caption}>Delay (mins)</AppText>
        <TextInput
          testID="post-as-delay"
          accessibilityLabel="Delay (mins)"
          onChangeText={onOffsetChange}
          style={styles.delayField}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows, so the result list can overlap it.
  row: { flexDirection: 'row', zIndex: 20, elevation: 20, marginVertical: 8 },
  persona: { flex: 3, marginRight: 8 },
  delay: { flex: 1.2 },
  caption: { fontSize: Theme.fontSizes.small, color: Theme.colors.darkGrey, marginBottom: 4 },
  field: { height: 42, borderWidth: 1, borderColor: '#b9b9b9', paddingHorizontal: 8 },
  results: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    maxHeight: 28 * 5,
    backgroundColor: Theme.colors.white,
    borderWidth: 1,
    borderColor: '#b9b9b9',
  },
  result: { height: 28, justifyContent: 'center', paddingHorizontal: 8 },
  delayField: { height: 42, borderWidth: 1, borderColor: '#b9b9b9', paddingHorizontal: 8 },
});
