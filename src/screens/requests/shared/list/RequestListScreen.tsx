/*
 * Draws the request list page and joins two hooks that hold its state: one for the list and its
 * filters, one for the contact search. A picked contact flows from the search into the list, and
 * the status tabs and the day range feed the same list hook, which supplies the rows, the loading
 * flag and the failure drawn here. Pulling down, cancelling the date field and cancelling the
 * search all end in the same `reset`. The given `kind` decides the title and the routes opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineLine } from '../../../../app/query';
import { LOADING_OFFSET } from '../../../../theme/measures';
import { spacing } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/themes';
import { useTranslate } from '../../../../i18n';
import {
  AppButton,
  AppText,
  HeaderBackButton,
  ListEmptyNote,
  LoadingIndicator,
  ScreenHeader,
  SearchField,
} from '../../../../ui';
import { DateRangeField } from '../../../../ui/calendar';
import { ContactSuggestions } from './ContactSuggestions';
import type { ContactSuggestion } from './contactSuggestions';
import { RequestList } from './RequestList';
import type { ListedRequest, RequestListKind } from './requestListKind';
import { StatusTabs } from './StatusTabs';
import { useContactSearch } from './useContactSearch';
import { useRequestList } from './useRequestList';

// Dark enough for the white Create text on it to be read.

export type RequestListScreenProps = { kind: RequestListKind };

/**
 * The requests of one contact, newest first, by state and day range. The contact is the user
 * unless a manager picks one of their people in the search.
 */
export function RequestListScreen({ kind }: RequestListScreenProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const list = useRequestList(kind);
  // Taken out of `list` so that the callbacks below depend on these functions themselves and not
  // on the object around them.
  const { chooseContact, reset } = list;
  const search = useContactSearch(
    useCallback(({ contactId }: ContactSuggestion) => chooseContact(contactId), [chooseContact]),
  );
  const { hideSuggestions } = search;

  // Only hides the suggestions and resets the list; the search text is not touched here.
  const cancelSearch = useCallback(() => {
    hideSuggestions();
    reset();
  }, [hideSuggestions, reset]);

  const { approvalRoute } = kind;
  // The param is called `contact` but carries the whole request record, not the contact it belongs
  // to.
  const openRequest = useCallback(
    (request: ListedRequest) => navigation.navigate(approvalRoute, { contact: request }),
    [approvalRoute, navigation],
  );

  // The spinner replaces the list rather than covering it, so after a full load the list is
  // mounted anew and starts at the top. The search field, tabs and range sit outside that switch
  // and stay mounted. The failure is handed to the empty note, so it shows in the list only when
  // there are no rows.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton size={24} testID="request-list.back" />}
        centerComponent={
          <AppText h3 medium numberOfLines={2} style={styles.title} accessibilityRole="header">
            {translate(kind.titleKey)}
          </AppText>
        }
      />
      <OfflineLine updatedAt={list.updatedAt} />
      <View style={styles.search}>
        <SearchField
          value={search.text}
          placeholder={translate('histories:text_search')}
          onChangeText={search.changeText}
          onFocus={search.focusField}
          onCancel={cancelSearch}
          testID="request-list.search"
        />
      </View>
      {search.suggestionsShown && (
        <ContactSuggestions suggestions={search.suggestions} onPick={search.pick} />
      )}
      <StatusTabs value={list.status} onChange={list.chooseStatus} />
      <View style={styles.rangeRow}>
        <DateRangeField filterByDate={list.chooseRange} refresh={reset} />
        <AppButton
          size="small"
          title={translate('text_button:text_create').toUpperCase()}
          onPress={() => navigation.navigate(kind.createRoute)}
          buttonStyle={styles.create}
          testID="request-list.create"
        />
      </View>
      {list.loading ? (
        <LoadingIndicator
          size="large"
          color={colors.primary}
          style={styles.spinner}
          testID="request-list.loading"
        />
      ) : (
        <RequestList
          requests={list.requests}
          onOpen={openRequest}
          onRefresh={reset}
          onEndReached={list.loadNextPage}
          emptyNote={
            <ListEmptyNote
              failure={list.failure}
              failedText={translate('leave:text_list_not_loaded')}
              emptyText={translate('leave:text_no_requests')}
              onRetry={list.retry}
              testID="request-list"
            />
          }
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` holds the page to the height available, which the list needs in order to scroll and to
 * notice its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center' },
  search: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  create: { height: 45 },
  spinner: { marginTop: LOADING_OFFSET },
});
