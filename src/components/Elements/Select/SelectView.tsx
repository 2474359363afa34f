/*
 * Draws a select control: a trigger that opens a modal, and inside it a list in sections that can
 * be searched. The caller owns the open state through show and setShow and supplies the rows,
 * while the search text lives here and narrows sectionData before it reaches the list. The trigger
 * asks for opening and the modal asks for closing; once show has gone from true to false, the
 * search is cleared and closeModal runs. A caller can therefore hold a working choice while the
 * list is open and commit it in closeModal.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import { Secondary } from '../Buttons';
import { Input } from '../Forms/Input';
import { LoadingScreen } from '../LoadingScreen';
import { ErrorMessage } from '../Messages';
import { Modal } from '../Modal';
import { filterSections } from './selectLogic';
import type { ListItem, SelectSection } from './types';
import { useScreenFocus } from './useScreenFocus';

/**
 * Replaces the built-in trigger row. The returned node has to call open itself and honour
 * disabled, because SelectView wraps nothing around it.
 */
export type OverrideComponent = (
  open: () => void,
  testID: string | undefined,
  disabled: boolean | undefined,
) => React.ReactNode;

export type SelectViewPassThroughProps = {
  modalHeader?: string;
  disabled?: boolean;
  /**
   * A string is drawn as grey body text, and an empty one draws nothing; an element is drawn as it
   * stands.
   */
  description?: string | React.ReactElement;
  searchable?: boolean;
  errors?: string | null;
  /**
   * Puts a loading screen in place of the list, while the search field and the add button stay.
   */
  loading?: boolean;
  onEndReached?: () => void;
  overrideComponent?: OverrideComponent;
  addOptionText?: string;
  /**
   * The add button needs both this and a non-empty addOptionText. Pressing it leaves show as it
   * is, so closing the list is up to the callback.
   */
  onAddOption?: () => void;
  /** Lines the trigger may wrap its text over before it is cut (one unless set). */
  triggerLines?: number;
};

export type SelectViewProps = SelectViewPassThroughProps & {
  sectionData: SelectSection[];
  renderListItem: SectionListRenderItem<ListItem, SelectSection>;
  renderSectionHeader?: (info: { section: SelectSection }) => React.ReactElement | null;
  placeholder: string;
  show: boolean;
  setShow: (show: boolean) => void;
  /**
   * Runs after show goes from true to false, whether the modal or the caller caused it. It gets no
   * argument, so the caller has to know the choice already.
   */
  closeModal?: () => void;
  indeterminateLoading?: boolean;
  testID?: string;
};

/** Trigger row plus the modal list in sections that every select list draws with. */
export function SelectView({
  sectionData,
  renderListItem,
  renderSectionHeader,
  placeholder,
  show,
  setShow,
  closeModal,
  modalHeader,
  disabled,
  description,
  errors,
  loading,
  indeterminateLoading,
  searchable,
  onEndReached,
  overrideComponent,
  addOptionText,
  onAddOption,
  triggerLines = 1,
  testID,
}: SelectViewProps) {
  // Combined with show for the modal's visibility. Losing focus hides the modal but leaves show
  // true, so closeModal does not run and the list comes back with the focus.
  const focused = useScreenFocus();
  const [search, setSearch] = useState('');
  // Without a search field the text stays empty and every row passes, but the section's comparison
  // still sorts the rows. A sectionData built anew on each render defeats this memo.
  const sections = useMemo(() => filterSections(sectionData, search), [sectionData, search]);

  // Any way the list goes away counts as a dismissal: the choice is reported from here.
  const wasShown = useRef(show);
  // Reads the closeModal of the latest render, so the effect can depend on show alone and still
  // report a choice made just before closing.
  const onHidden = useEffectEvent(() => closeModal?.());
  useEffect(() => {
    // Only the step from shown to hidden counts. On mount both values are equal, so a list that
    // starts closed reports nothing.
    if (wasShown.current && !show) {
      setSearch('');
      onHidden();
    }
    wasShown.current = show;
  }, [show]);

  const open = () => setShow(true);
  const trigger = overrideComponent ? (
    overrideComponent(open, testID, disabled)
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={open}
      style={styles.trigger}
    >
      <Typography
        variant="body"
        numberOfLines={triggerLines}
        extraStyles={triggerLines > 1 ? styles.wrappingTrigger : undefined}
      >
        {placeholder}
      </Typography>
      <KVIcon name="Chevron-Down" size={20} color={Colours.neon500} />
    </TouchableOpacity>
  );

  // Row keys include the index, so two rows with the same id in one section still differ: id 7 at
  // index 2 gives "item-7-2". Handled taps persist, which lets a row react to the first tap while
  // the search keyboard is up.
  return (
    <>
      {trigger}
      <Modal
        isList
        title={modalHeader}
        visible={show && focused}
        loading={indeterminateLoading}
        onRequestClose={() => setShow(false)}
        testID={testID ? `${testID}-modal` : undefined}
        style={searchable ? styles.searchSheet : styles.sheet}
      >
        {errors ? <ErrorMessage>{errors}</ErrorMessage> : null}
        {typeof description === 'string' ? (
          description ? (
            <Typography variant="body" color={Colours.grey300} extraStyles={styles.description}>
              {description}
            </Typography>
          ) : null
        ) : (
          (description ?? null)
        )}
        {searchable ? (
          <View style={styles.search}>
            <Input
              value={search}
              onChange={setSearch}
              placeholder="Search"
              leftContent={<KVIcon name="Search" size={16} color={Colours.grey300} />}
              testID={`${testID}-search`}
            />
          </View>
        ) : null}
        {loading ? (
          <View style={styles.loading}>
            <LoadingScreen />
          </View>
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={(item, index) => `${item.type ?? 'item'}-${String(item.id)}-${index}`}
            renderItem={renderListItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            onEndReached={onEndReached}
            testID={`${testID}-list`}
            contentContainerStyle={styles.list}
          />
        )}
        {addOptionText && onAddOption ? (
          <View style={styles.addButton}>
            <Secondary
              label={addOptionText}
              disabled={disabled}
              onPress={onAddOption}
              testID={`${testID}-addButton`}
            />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/** Section heading of the multi and athlete lists. */
export function SectionTitle({ section }: { section: SelectSection }) {
  // An empty title draws nothing, not even the padding. mapForSections gives the options such a
  // title when no list header text is set.
  if (!section.title) return null;
  return (
    <Typography variant="headline5" color={Colours.grey700} extraStyles={styles.sectionTitle}>
      {section.title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  wrappingTrigger: { flex: 1 },
  trigger: {
    height: 48,
    borderWidth: 1,
    borderColor: Colours.grey100,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Colours.white,
  },
  sheet: { marginTop: '50%' },
  searchSheet: { marginTop: 100 },
  description: { paddingHorizontal: 16, marginBottom: 8 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  loading: { height: '65%' },
  list: { paddingBottom: 16 },
  addButton: { padding: 16 },
  sectionTitle: { padding: 16 },
});
