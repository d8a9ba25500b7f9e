import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { textRole, type TextRoleName } from '../../core/theme/textRoles';
import type { IProductDetail } from '../../data/menu/types';
import { KitModifierSection } from '../KitModifierSection/KitModifierSection';
import { pictureUrl, type PdpImage, type PdpPageProps } from './pdpTypes';
import { ProductPicture } from './ProductPicture';
import { DESCRIPTION_SHIMMER_WIDTH, NAME_SHIMMER_WIDTH } from './shimmerSizes';
import { SpecialInstructions } from './SpecialInstructions';

interface PdpFrameProps {
  testID: string;
  product?: IProductDetail;
  defaultSource?: PdpImage;
  /** The product's image kind shown across the top. */
  pictureKind: string;
  contentFit: ImageContentFit;
  pictureStyle?: StyleProp<ImageStyle>;
  /** Puts the picture and the content in one block of this look. */
  cardStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What every product page stands on: a scrolling page that opens on the product's picture. */
export function PdpFrame({
  testID,
  product,
  defaultSource,
  pictureKind,
  contentFit,
  pictureStyle,
  cardStyle,
  contentContainerStyle,
  style,
  children,
}: PdpFrameProps) {
  const body = (
    <>
      <ProductPicture
        url={pictureUrl(product, pictureKind)}
        defaultSource={defaultSource}
        contentFit={contentFit}
        style={pictureStyle}
      />
      {children}
    </>
  );
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {cardStyle ? <View style={cardStyle}>{body}</View> : body}
    </ScrollView>
  );
}

interface PdpShimmerTextProps {
  /** The product's name or description; shimmers while the product loads. */
  kind: 'name' | 'description';
  product?: IProductDetail;
  role: TextRoleName;
  height?: number;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A product page's name or description, standing in as a shimmer until the product is in. */
export function PdpShimmerText({ kind, product, role, height, style, theme }: PdpShimmerTextProps) {
  const name = kind === 'name';
  return (
    <Shimmer
      visible={Boolean(product)}
      width={name ? NAME_SHIMMER_WIDTH : DESCRIPTION_SHIMMER_WIDTH}
      height={height ?? (name ? 24 : 16)}
      style={style}
    >
      <Text {...textRole(theme, role)} text={name ? product?.name : product?.description} />
    </Shimmer>
  );
}

export type PdpEditorProps = Pick<
  PdpPageProps,
  | 'product'
  | 'setItemCost'
  | 'modifiers'
  | 'setModifiers'
  | 'productCart'
  | 'editInOrder'
  | 'values'
  | 'handleChange'
  | 'handleBlur'
  | 'theme'
>;

/** The list-style pages' lower half: the option groups, then the special instructions. */
export function PdpEditor({
  product,
  setItemCost,
  modifiers,
  setModifiers,
  productCart,
  editInOrder,
  values,
  handleChange,
  handleBlur,
  theme,
}: PdpEditorProps) {
  return (
    <>
      <KitModifierSection
        product={product}
        setItemCost={setItemCost}
        modifiers={modifiers}
        setModifiers={setModifiers}
        productCart={productCart}
        editInOrder={editInOrder}
      />
      <SpecialInstructions
        values={values}
        handleChange={handleChange}
        handleBlur={handleBlur}
        theme={theme}
      />
    </>
  );
}
