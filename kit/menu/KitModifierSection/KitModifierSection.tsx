/*
 * Draws a product's option groups as nested sections of rows and turns presses into taps on the
 * shared editor. The view gets one tap handler from useOptionGroupEditor and packs it with the
 * styles and header colours into a context. Each top-level group then goes through kitRenderGroup,
 * which draws header and rows and hands the selected options to nestedGroups. That calls
 * kitRenderGroup again for each child group, so the two recurse down the tree with the same
 * context. Nothing here stores a selection: what is drawn follows from the modifiers passed in.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { List } from '../../core/components/List/List';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { IModifiers, IOptions } from '../../data/menu/types';
import {
  generateKitModifierSectionStyles,
  type KitModifierSectionStyles,
} from './generateKitModifierSectionStyles';
import { kitGroupSubtitle } from './groupSubtitles';
import { countOf, hasDefault, isSelected, kitActivateModifier } from './optionGroupEngine';
import { CheckRow, RadioRow, TickerRow, WlrRow } from './OptionRows';
import {
  useOptionGroupEditor,
  type OptionGroupEditorProps,
  type TapOption,
} from './useOptionGroupEditor';

interface KitModifierSectionProps extends OptionGroupEditorProps {
  /** Handed to every group's section header; absent leaves the header's own colours. */
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Passed down the recursion unchanged, so a group at any depth reports to the same handler and
 * looks like the top-level ones.
 */
interface GroupContext {
  onTap: TapOption;
  styles: KitModifierSectionStyles;
  headerColor?: string;
  titleColor?: string;
}

/**
 * Used only for the cast of the list's data. It is a compile-time promise that an id is present;
 * nothing tests it at run time.
 */
type ListOption = IOptions & { id: string | number };

/** The groups under an option, shown only while the option is selected. */
function nestedGroups(group: IModifiers, context: GroupContext): ReactNode {
  // An option needs both a selection and at least one child group to add anything here. The index
  // in the keys keeps siblings apart when two records carry the same id.
  return (group.options ?? [])
    .filter((option) => isSelected(option) && (option.mods?.length ?? 0) > 0)
    .map((option, index) => (
      <Fragment key={`${String(option.id)}-${index}`}>
        {(option.mods ?? []).map((child, childIndex) => (
          <Fragment key={`${String(child.id)}-${childIndex}`}>
            {kitRenderGroup(child, context)}
          </Fragment>
        ))}
      </Fragment>
    ));
}

function renderWLROption(group: IModifiers, { onTap, styles }: GroupContext) {
  // Only the first three options become buttons. Copying them makes a new array on each render,
  // which is why WlrRow compares the choices field by field.
  const choices = (group.options ?? [])
    .slice(0, 3)
    .map((option) => ({ id: option.id, name: option.name, cost: option.cost }));
  // Searches the same three options, so the index lines up with the buttons. With only the second
  // selected it is 1; with only a fourth selected it is -1 and no button is marked.
  const active = (group.options ?? []).slice(0, 3).findIndex(isSelected);
  return (
    <WlrRow
      groupId={group.id}
      title={group.name}
      choices={choices}
      active={active}
      onTap={onTap}
      style={styles.wlrRow}
    />
  );
}

function renderOptions(group: IModifiers, context: GroupContext): ReactNode {
  const options = group.options ?? [];
  if (options.length === 0) return null;
  // The name is tested before the limits, so a group named this way gets the button row even when
  // it is mandatory or a counter.
  if (group.name?.includes('W/L/R')) return renderWLROption(group, context);

  const { onTap } = context;
  const groupId = group.id;
  let renderItem: ListRenderItem<ListOption>;
  // Mandatory is asked first and wins over counter: a group with both flags gets radio rows. A
  // group with min 1 and max 1 but neither flag gets check rows, as does one without selects.
  if (group.selects?.mandatory) {
    renderItem = ({ item }) => renderSingleOption(groupId, item, onTap);
  } else if (!group.selects?.counter) {
    renderItem = ({ item }) => renderMultiOption(groupId, item, onTap);
  } else {
    renderItem = ({ item }) => renderCounterOption(groupId, item, onTap);
  }
  return (
    <List
      variant="none"
      data={options as ListOption[]}
      renderItem={renderItem}
      style={context.styles.list}
      // The page scrolls; the list only lays out every row at once.
      scrollEnabled={false}
      initialNumToRender={options.length}
    />
  );
}

function renderSingleOption(groupId: unknown, option: IOptions, onTap: TapOption) {
  return (
    <RadioRow
      groupId={groupId}
      optionId={option.id}
      name={option.name}
      cost={option.cost}
      selected={isSelected(option)}
      onTap={onTap}
    />
  );
}

function renderMultiOption(groupId: unknown, option: IOptions, onTap: TapOption) {
  return (
    <CheckRow
      groupId={groupId}
      optionId={option.id}
      name={option.name}
      cost={option.cost}
      selected={isSelected(option)}
      onTap={onTap}
    />
  );
}

/**
 * A selection may be a boolean or a number, so countOf turns it into the number the ticker shows.
 */
function renderCounterOption(groupId: unknown, option: IOptions, onTap: TapOption) {
  return (
    <TickerRow
      groupId={groupId}
      optionId={option.id}
      name={option.name}
      cost={option.cost}
      count={countOf(option.selected)}
      onTap={onTap}
    />
  );
}

/**
 * One group as a section, then the groups under its selected options. A group whose single
 * option is a default offers no choice: it shows no section, only what hangs under it.
 */
function kitRenderGroup(group: IModifiers, context: GroupContext): ReactNode {
  const options = group.options ?? [];
  // The hidden option still has to be selected for its child groups to appear, because
  // nestedGroups applies its own filter.
  if (options.length === 1 && hasDefault(options[0])) return nestedGroups(group, context);
  return (
    <>
      <KitSectionHeader
        title={group.name}
        subtitle={kitGroupSubtitle(group.selects)}
        headerColor={context.headerColor}
        titleColor={context.titleColor}
      >
        {renderOptions(group, context)}
      </KitSectionHeader>
      {nestedGroups(group, context)}
    </>
  );
}

/**
 * The list-style editor of a product's option groups. The host owns the tree and the unit
 * cost; the editor builds both when the product arrives and replaces both on every tap.
 */
function KitModifierSectionView({
  headerColor,
  titleColor,
  style,
  theme,
  ...editor
}: KitModifierSectionProps) {
  const styles = useStylesFor(theme, generateKitModifierSectionStyles);
  // The second argument picks the selection rules of the list editor. The returned handler is a
  // prop of the memoised rows, so a new function identity would redraw all of them.
  const onTap = useOptionGroupEditor(editor, kitActivateModifier);
  const context: GroupContext = { onTap, styles, headerColor, titleColor };
  return (
    <View testID="kitModifierSection" style={[styles.container, style]}>
      {(editor.modifiers ?? []).map((group, index) => (
        <Fragment key={`${String(group.id)}-${index}`}>{kitRenderGroup(group, context)}</Fragment>
      ))}
    </View>
  );
}
KitModifierSectionView.displayName = 'KitModifierSection';

export const KitModifierSection = withTheme(KitModifierSectionView);
