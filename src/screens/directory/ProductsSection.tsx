import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../services/directory';
import { colors, fontName, scale } from '../../theme';

type Props = {
  products: readonly Product[];
  /** The product whose tile was tapped: shown alone in place of the grid. */
  viewed: Product | null;
  onView: (product: Product | null) => void;
};

/** "Products": a two-column grid of tiles, or one tapped product with a way back to the grid. */
export function ProductsSection({ products, viewed, onView }: Props) {
  let body;
  if (products.length === 0) {
    body = <Text style={styles.none}>No products available</Text>;
  } else if (viewed !== null) {
    body = (
      <View testID="viewed-product" style={styles.viewed}>
        <Image source={{ uri: viewed.picture }} style={styles.large} resizeMode="contain" />
        <Text style={styles.fullName}>{viewed.productName}</Text>
        <Pressable onPress={() => onView(null)} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.back}>Back to products</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View testID="product-grid" style={styles.grid}>
        {products.map((product, index) => (
          <Pressable
            key={`${product.productName}-${index}`}
            style={styles.tile}
            onPress={() => onView(product)}
            accessibilityRole="button"
            accessibilityLabel={product.productName}
          >
            <Image source={{ uri: product.picture }} style={styles.picture} resizeMode="contain" />
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {product.productName}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <View testID="products-section" style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Products
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scale(10) },
  heading: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: scale(18),
    color: colors.text,
    marginBottom: scale(10),
  },
  none: { fontFamily: fontName.DMSansRegular, fontSize: scale(14), color: colors.secondaryText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(8),
    marginBottom: scale(10),
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: scale(8),
  },
  picture: { width: 90, height: 90 },
  name: {
    marginTop: scale(8),
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(13),
    textAlign: 'center',
    color: colors.text,
  },
  viewed: { alignItems: 'center' },
  large: { width: scale(200), height: scale(200) },
  fullName: {
    marginTop: scale(10),
    fontFamily: fontName.DMSansMedium,
    fontSize: scale(15),
    textAlign: 'center',
    color: colors.text,
  },
  back: {
    marginTop: scale(10),
    fontFamily: fontName.DMSansMedium,
    fontSize: scale(14),
    color: colors.link,
    textDecorationLine: 'underline',
  },
});
