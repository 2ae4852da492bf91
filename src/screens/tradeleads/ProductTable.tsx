import { StyleSheet, Text, View } from 'react-native';

import type { ProductDetails } from '../../services/showcase';
import { colors, fontName } from '../../theme';
import { offerChip } from '../home/cardText';

type Cell = { caption: string; value: string };

/** The four lines of two cells under a product's description. */
export function productTableLines(product: ProductDetails): [Cell, Cell][] {
  return [
    [
      { caption: 'Model No:', value: product.model_no },
      { caption: 'Manufacturer Name:', value: product.manufacturer_name },
    ],
    [
      { caption: 'Keywords:', value: product.keywords },
      { caption: 'Category:', value: product.category },
    ],
    [
      { caption: 'Packing size:', value: product.packing_size },
      { caption: 'Price:', value: product.price },
    ],
    [
      { caption: 'Offer:', value: offerChip(product.offer_percentage) },
      { caption: 'Quantity:', value: product.quantity },
    ],
  ];
}

function TableCell({ caption, value, left }: Cell & { left: boolean }) {
  return (
    <View style={[styles.cell, left && styles.leftCell]} testID={`cell ${caption}`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function ProductTable({ product }: { product: ProductDetails }) {
  const lines = productTableLines(product);
  return (
    <View style={styles.table} testID="product-table">
      {lines.map(([left, right], index) => (
        <View key={left.caption} style={[styles.line, index < lines.length - 1 && styles.ruled]}>
          <TableCell {...left} left />
          <TableCell {...right} left={false} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.outline, borderRadius: 10 },
  line: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.outline },
  cell: { flex: 1, padding: 10 },
  leftCell: { borderRightWidth: 1, borderRightColor: colors.outline },
  caption: { fontSize: 12, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
  value: { marginTop: 2, fontSize: 15, fontFamily: fontName.DMSansMedium, color: colors.text },
});
