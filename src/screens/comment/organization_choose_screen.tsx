/*
 * Lets the user search for a kindergarten by name and hands the chosen one to the caller before
 * closing. Typing, the clear glyph, the keyboard's search key and the search button all end in
 * getSearchResult, which puts a new request into state. FetchBuilder follows that request and
 * passes its answer to OrganizationList. An undefined answer leaves the area blank, while an
 * answer without rows says that nothing matches.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  KindergartenOrganization,
  KindergartenOrganizationList,
} from '../../models/kindergarten_organization_list';
import { FetchBuilder } from '../../utils/ui/fetch_builder';
import { IconFont } from '../../utils/ui/iconfont';
import { pop } from '../../utils/navigation/navigation';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BtnBack } from '../../widgets/btn_back';
import { searchKindergartens } from './search_kindergartens';

export interface OrganizationChooseScreenProps {
  /** Sent as `org_type` with every search. */
  orgType?: number;
  /**
   * Called once with the tapped record, just before the screen closes. It may be missing, in which
   * case a tap only closes the screen.
   */
  onSelected?: (organization: KindergartenOrganization) => void;
}

/** Finds the child's kindergarten by part of its name and hands it to the screen that asked. */
export function OrganizationChooseScreen({ orgType = 0, onSelected }: OrganizationChooseScreenProps) {
  const insets = useSafeAreaInsets();
  // The text is kept apart from the request so that the same text can be searched again.
  const [text, setText] = useState('');
  // The promise lives in state because creating it during render would send a new search on every
  // render. Undefined means that there is nothing to show.
  const [search, setSearch] = useState<Promise<KindergartenOrganizationList | undefined>>();

  // Every keystroke asks at once; the loader shows only the latest answer.
  function getSearchResult(keywords: string) {
    // An empty text drops the request, which clears the list without asking the backend. Any other
    // text makes a new promise, even if it equals the last one, so the search button really
    // repeats the search.
    setSearch(keywords === '' ? undefined : searchKindergartens(keywords, orgType));
  }

  // Also used by the clear glyph with an empty text, so the field and the results are emptied
  // together. The typed text is passed on directly, since the text state still holds the old value
  // during this call.
  function onChangeText(typed: string) {
    setText(typed);
    getSearchResult(typed);
  }

  // The callback runs before pop, so the caller has its kindergarten by the time it is visible
  // again.
  function choose(organization: KindergartenOrganization) {
    onSelected?.(organization);
    pop();
  }

  // The page draws its own bar, so the top inset is added as padding to keep it below the status
  // bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BtnBack />
        <View style={styles.field}>
          <AppIcon icon={IconFont.search} size={18} color="#AEAEAE" />
          <TextInput
            testID="organization_search"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="所在幼儿园"
            placeholderTextColor="#AEAEAE"
            returnKeyType="search"
            onSubmitEditing={() => getSearchResult(text)}
            allowFontScaling={false}
          />
          {text !== '' && (
            <Pressable testID="organization_clear" hitSlop={8} onPress={() => onChangeText('')}>
              <AppIcon icon={IconFont.clear} size={20} color="#AEAEAE" />
            </Pressable>
          )}
        </View>
        <Pressable style={styles.searchButton} onPress={() => getSearchResult(text)}>
          <AppText style={styles.searchText}>搜索</AppText>
        </Pressable>
      </View>
      <FetchBuilder
        request={search}
        builder={(list) => (list ? <OrganizationList list={list} onChoose={choose} /> : null)}
      />
    </View>
  );
}

/**
 * Rendered only for a search that was answered, so an empty list here means no match rather than a
 * failure.
 */
function OrganizationList({
  list,
  onChoose,
}: {
  list: KindergartenOrganizationList;
  onChoose: (organization: KindergartenOrganization) => void;
}) {
  // A missing data field is treated like an empty list.
  const rows = list.data ?? [];
  if (rows.length === 0) return <AppText style={styles.none}>没有您想要的幼儿园</AppText>;
  // With keyboardShouldPersistTaps set to handled, a tap on a row counts at once while the
  // keyboard is open; by default the first tap would only close the keyboard. The row's index
  // serves as its key when a record has no id.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {rows.map((organization, index) => (
        <View key={`${organization.id ?? index}`}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable testID="organization_item" style={styles.row} onPress={() => onChoose(organization)}>
            <AppText>{organization.org_name ?? ''}</AppText>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 32,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 4, paddingVertical: 0, fontWeight: '500', fontSize: 14 },
  searchButton: { marginLeft: 10 },
  searchText: { color: '#4A4A4A', fontSize: 14 },
  none: { textAlign: 'center', marginTop: 40, color: '#9B9B9B' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  row: { paddingHorizontal: 10, paddingVertical: 5 },
});
