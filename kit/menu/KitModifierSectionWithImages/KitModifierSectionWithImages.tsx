/*
 * Draws the option tree the host holds as sections of picture cards and sends taps back through
 * the shared editor hook. The hook hands the host a changed copy of the tree, and the host's next
 * render brings it back here as `modifiers`, so no selection is stored in this component.
 * Rendering recurses: a group draws its cards, then the groups under its selected options, which
 * do the same.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { List } from '../../core/components/List/List';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { IModifiers, IOptions } from '../../data/menu/types';
import { kitGroupSubtitleWithImages } from '../KitModifierSection/groupSubtitles';
import {
  countOf,
  isSelected,
  kitActivateModifierWithImages,
  limitOf,
} from '../KitModifierSection/optionGroupEngine';
import {
  useOptionGroupEditor,
  type OptionGroupEditorProps,
  type TapOption,
} from '../KitModifierSection/useOptionGroupEditor';
import {
  generateKitModifierSectionWithImagesStyles,
  type KitModifierSectionWithImagesStyles,
} from './generateKitModifierSectionWithImagesStyles';
import { OptionCard, type OptionImage } from './OptionCard';

interface KitModifierSectionWithImagesProps extends OptionGroupEditorProps {
  /** Shown on the card of an option without a picture of its own. */
  modifierDefaultImage?: OptionImage;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * What the render functions below pass down the recursion. The object is new on each render, so
 * cards receive its members one by one; handing them the whole object would defeat their memo.
 */
interface GridContext {
  onTap: TapOption;
  styles: KitModifierSectionWithImagesStyles;
  theme: Theme;
  defaultImage?: OptionImage;
  headerColor?: string;
  titleColor?: string;
}

/**
 * The id is asserted by a cast in `renderIconOptions`; nothing checks it at run time.
 */
type GridOption = IOptions & { id: string | number };

/**
 * Reduces the option to plain values, because each tap copies the whole tree and an option object
 * passed on would look changed to every card. Steps need a counter group, a count and a cap above
 * 1: count 1 with cap 3 shows them, while cap 1, 0 or none leaves a card whose presses go between
 * 0 and 1.
 */
function renderIconOption(group: IModifiers, option: IOptions, context: GridContext) {
  const count = countOf(option.selected);
  const cap = limitOf(option.quantities?.max);
  return (
    <OptionCard
      groupId={group.id}
      optionId={option.id}
      name={option.name}
      pictureUrl={option.images?.default?.url}
      defaultImage={context.defaultImage}
      count={count}
      showSteps={Boolean(group.selects?.counter) && count > 0 && cap !== undefined && cap > 1}
      onTap={context.onTap}
      styles={context.styles}
      theme={context.theme}
    />
  );
}

function renderIconOptions(group: IModifiers, context: GridContext): ReactNode {
  const options = (group.options ?? []) as GridOption[];
  // A group without options still gets its header, just no grid.
  if (options.length === 0) return null;
  const tight = Boolean(group.name?.includes('W/L/R') || group.selects?.mandatory);
  const { styles } = context;
  return (
    <List
      variant="none"
      numColumns={3}
      data={options}
      renderItem={({ item }) => renderIconOption(group, item, context)}
      ItemSeparatorComponent={null}
      listStyle={styles.grid}
      columnWrapperStyle={tight ? styles.tightRow : styles.looseRow}
      // The page scrolls; the grid lays out every card at once.
      scrollEnabled={false}
      initialNumToRender={options.length}
    />
  );
}

/**
 * Groups under an option show only while it is selected, and once however high its count.
 * Deselecting hides them without clearing their selections, which come back with the option; the
 * cost skips them meanwhile. Indexes in the keys keep siblings apart when ids repeat or are
 * absent.
 */
function nestedGroups(group: IModifiers, context: GridContext): ReactNode {
  return (group.options ?? [])
    .filter((option) => isSelected(option) && (option.mods?.length ?? 0) > 0)
    .map((option, index) => (
      <Fragment key={`${String(option.id)}-${index}`}>
        {(option.mods ?? []).map((child, childIndex) => (
          <Fragment key={`${String(child.id)}-${childIndex}`}>
            {kitRenderGroupWithImages(child, context)}
          </Fragment>
        ))}
      </Fragment>
    ));
}

/** Every group as a section, a lone default included, then the groups under its selections. */
function kitRenderGroupWithImages(group: IModifiers, context: GridContext): ReactNode {
  // Calls itself through `nestedGroups`, ending where no selected option has groups of its own.
  const { theme, styles } = context;
  return (
    <>
      <KitSectionHeader
        title={group.name}
        subtitle={kitGroupSubtitleWithImages(group.selects)}
        headerColor={context.headerColor ?? 'transparent'}
        titleColor={context.titleColor ?? theme.colors.foreground_text}
        padding={0}
        rightElement={<View style={styles.headerRight} />}
      >
        {renderIconOptions(group, context)}
      </KitSectionHeader>
      {nestedGroups(group, context)}
    </>
  );
}

/**
 * The picture-grid editor of a product's option groups: one card per option, three to a row.
 * It shares the list editor's engine and start-up; only a counter group's taps differ, as a
 * card's own cap stops its count.
 */
function KitModifierSectionWithImagesView({
  modifierDefaultImage,
  headerColor,
  titleColor,
  style,
  theme,
  ...editor
}: KitModifierSectionWithImagesProps) {
  // Cards compare this object by identity, so it has to stay the same between renders or each tap
  // would redraw them all.
  const styles = useStylesFor(theme, generateKitModifierSectionWithImagesStyles);
  // The activate function is a module constant, which keeps `onTap` stable. An inline function
  // here would give every card a new `onTap` on each render.
  const onTap = useOptionGroupEditor(editor, kitActivateModifierWithImages);
  const context: GridContext = {
    onTap,
    styles,
    theme,
    defaultImage: modifierDefaultImage,
    headerColor,
    titleColor,
  };
  // Draws the host's tree, not `product.mods`, so the view is empty until start-up has handed a
  // tree over.
  return (
    <View testID="kitModifierSectionWithImages" style={[styles.container, style]}>
      {(editor.modifiers ?? []).map((group, index) => (
        <Fragment key={`${String(group.id)}-${index}`}>
          {kitRenderGroupWithImages(group, context)}
        </Fragment>
      ))}
    </View>
  );
}
KitModifierSectionWithImagesView.displayName = 'KitModifierSectionWithImages';

/**
 * Hosts use this wrapped form and need not pass `theme`, as the view's own props would demand.
 */
export const KitModifierSectionWithImages = withTheme(KitModifierSectionWithImagesView);
