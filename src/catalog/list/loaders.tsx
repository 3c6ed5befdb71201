/*
 * Draws the still grey shapes that stand in for the catalogue while it loads. CatalogLoader stacks
 * the banners, the last order block, the tab strip and the product grid with fixed gaps, and
 * ProductsLoader fills that grid with ProductLoader cards. The drawings go through Shapes, which
 * places rectangles absolutely inside the parent. LastOrderLoader and ProductLoader each keep the
 * result of their first layout in state and draw no shape before it arrives.
 */
import { type ReactElement, useState } from 'react';
import { FlatList, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../../common/kit';
import { useWindowSize } from '../../common/layout';
import { appTheme } from '../../common/theme/appTheme';
import { useTheme } from '../../common/theme/useTheme';
import { BannersLoader } from '../../marketing/banners/BannersLoader';
import {
  CATALOG_PADDING_HORIZONTAL,
  lastOrderBlockHeight,
  MOBILE_PRODUCT_PREVIEW_IMAGE_HEIGHT,
  tabBarHeight,
} from '../catalogLayout';
import { useCatalogDimensions } from '../useCatalogDimensions';

// Placeholders are plain shapes without animation.

interface Shape {
  /**
   * A number is in layout units, a percentage is a share of the parent's box, so one drawing can
   * mix fixed and stretching sides.
   */
  x: number | `${number}%`;
  y: number | `${number}%`;
  width: number | `${number}%`;
  height: number | `${number}%`;
  radius: number;
}

/**
 * The shapes are absolutely positioned and add nothing to their parent's size, so each caller has
 * to give the surrounding view a height of its own, fixed or by flex.
 */
function Shapes({ shapes, colour }: { shapes: Shape[]; colour: string }) {
  return (
    <>
      {shapes.map((shape, index) => (
        <View
          // Fixed drawings, never reordered.
          key={String(index)}
          style={{
            position: 'absolute',
            left: shape.x,
            top: shape.y,
            width: shape.width,
            height: shape.height,
            borderRadius: shape.radius,
            backgroundColor: colour,
          }}
        />
      ))}
    </>
  );
}

/** The factory's results for 0 up to count − 1. */
export function makeLoaderItems<T>(factory: (index: number) => T, count = 5): T[] {
  // With count 3 the factory is called with 0, 1 and 2, in that order; a count of 0 gives an empty
  // list.
  return Array.from({ length: count }, (_, index) => factory(index));
}

/**
 * The height is the shared tabBarHeight, so the space taken here follows that constant and not the
 * shapes. The colour after ?? is used when the theme has no gray100.
 */
export function TabsLoader() {
  return (
    <View style={{ height: tabBarHeight }} testID="tabs-loader">
      <Shapes
        colour={appTheme.colors.gray100 ?? '#EAEAEA'}
        shapes={[
          { x: 0, y: 6, width: 110, height: 36, radius: 20 },
          { x: 120, y: 16, width: 90, height: 18, radius: 4 },
          { x: 230, y: 16, width: 90, height: 18, radius: 4 },
          { x: 340, y: 16, width: 90, height: 18, radius: 4 },
        ]}
      />
    </View>
  );
}

export function LastOrderLoader() {
  // Serves as a sign that the view has been laid out: the shapes below are in percentages and
  // never read the numbers.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts are ignored, which spares a render on each resize; the percentages follow the
    // new size by themselves.
    if (size === null) setSize(event.nativeEvent.layout);
  };
  return (
    // Fills its parent's content box, so the block's inner spacing stays around the shapes.
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={onLayout} testID="last-order-loader">
      {size && (
        <Shapes
          colour={appTheme.colors.gray50 ?? '#F3F3F3'}
          shapes={[
            { x: 0, y: '20%', width: '45%', height: '20%', radius: 4 },
            { x: 0, y: '60%', width: '35%', height: '20%', radius: 4 },
            { x: '65%', y: '20%', width: '35%', height: '60%', radius: 20 },
          ]}
        />
      )}
    </View>
  );
}

/**
 * One placeholder card, in a phone form and a wide form. The first render holds an empty frame;
 * its layout event stores the width, and the next render draws the shapes from it.
 */
export function ProductLoader() {
  const theme = useTheme();
  const { isMobile } = useWindowSize();
  const { itemHeight } = useCatalogDimensions();
  const [width, setWidth] = useState<number | null>(null);
  // The measured width less the theme's main padding, from which the text lines and the button are
  // sized. Until the frame is measured this is 0 minus the padding, which does no harm because
  // both drawings below wait for a width.
  const w = (width ?? 0) - theme.styles.constants.mainPadding;
  const colour = theme.colors.gray100 ?? '#EAEAEA';
  // Both forms use flex: 1 so that the cards of one grid row share its width equally. The phone
  // form paints a card with padding, the wide one has margins and no background.
  const frame: ViewStyle = isMobile
    ? {
        flex: 1,
        backgroundColor: theme.colors.default,
        borderRadius: 10,
        paddingHorizontal: 15,
        paddingVertical: 20,
        marginBottom: 20,
        marginHorizontal: 10,
      }
    : { flex: 1, alignItems: 'center', marginBottom: 40, marginHorizontal: 15 };
  // The width is stored once, from the first layout event, so w keeps that value while the
  // component stays mounted. In the wide form the button shape begins at w − 124 and is 120 wide:
  // with w = 300 it runs from 176 to 296, leaving 4 at the right.
  return (
    <View style={frame} onLayout={(event) => width === null && setWidth(event.nativeEvent.layout.width)}>
      {width !== null && isMobile && (
        <View style={{ height: itemHeight - 30 }}>
          <Shapes
            colour={colour}
            shapes={[
              { x: 0, y: 0, width: '100%', height: MOBILE_PRODUCT_PREVIEW_IMAGE_HEIGHT, radius: 6 },
              { x: 0, y: 120, width: w, height: 15, radius: 4 },
              { x: 0, y: 140, width: w / 2, height: 15, radius: 4 },
              { x: 0, y: 165, width: 0.7 * w, height: 20, radius: 4 },
              { x: 0, y: 190, width: 0.3 * w, height: 20, radius: 4 },
              { x: 0, y: 220, width: '100%', height: 41, radius: 20 },
            ]}
          />
        </View>
      )}
      {width !== null && !isMobile && (
        <>
          <View style={{ width: 160, height: 184 }}>
            <Shapes colour={colour} shapes={[{ x: 0, y: 15, width: 160, height: 160, radius: 6 }]} />
          </View>
          <View style={{ width: w, height: 138 }}>
            <Shapes
              colour={colour}
              shapes={[
                { x: 12, y: 12, width: 150, height: 20, radius: 6 },
                { x: 12, y: 78, width: 75, height: 20, radius: 6 },
                { x: 12, y: 102, width: 50, height: 20, radius: 6 },
                { x: w - 124, y: 78, width: 120, height: 48, radius: 24 },
              ]}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The caller passes itemHeight and it must be the height of a whole grid row, since the list
 * computes its row positions from it: at 300, row 2 begins at 600.
 */
export function ProductsLoader({ itemsCount, itemHeight }: { itemsCount: number; itemHeight: number }) {
  const { numColumns } = useCatalogDimensions();
  // The strings serve as the list's keys, so they have to differ; the index in front ensures that.
  // Their text is never shown.
  const items = makeLoaderItems((index) => `${String(index)}-test`, itemsCount);
  // FlatList does not allow numColumns to change while mounted. Using the column count as the key
  // makes React build a new list when a resize changes it. Scrolling is off because this is a
  // still picture.
  return (
    <FlatList
      key={numColumns}
      data={items}
      keyExtractor={(item) => item}
      numColumns={numColumns}
      renderItem={() => <ProductLoader />}
      // With several columns the list's entries are rows: the index is a row's.
      getItemLayout={(_data, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
      scrollEnabled={false}
      style={{ paddingHorizontal: CATALOG_PADDING_HORIZONTAL }}
    />
  );
}

/**
 * Takes the height of a grid row from its caller and hands it on to the list. The blocks above the
 * grid have set heights or bring their own.
 */
export function CatalogLoader({ itemHeight }: { itemHeight: number }): ReactElement {
  const theme = useTheme();
  const { isMobile } = useWindowSize();
  const { numColumns } = useCatalogDimensions();
  // The empty edges list means the safe area adds no insets here. A phone gets 8 cards, a wider
  // window three full rows: with 4 columns that makes 12, so no row is left partly filled.
  return (
    <SafeAreaView edges={[]} style={{ flex: 1 }} testID="catalog-loader">
      <Box paddingLeft="normal" paddingRight="normal">
        <BannersLoader />
        <View style={{ height: 18 }} />
        <View
          style={{
            height: lastOrderBlockHeight,
            borderRadius: 10,
            paddingHorizontal: 20,
            backgroundColor: theme.colors.default,
          }}
        >
          <LastOrderLoader />
        </View>
        <View style={{ height: 18 }} />
        <TabsLoader />
      </Box>
      <ProductsLoader itemsCount={isMobile ? 8 : numColumns * 3} itemHeight={itemHeight} />
    </SafeAreaView>
  );
}
