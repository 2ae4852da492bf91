import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { WhiteSpace } from '../../components/WhiteSpace';
import { WrapperZ } from '../../components/Wrappers';
import { productDetails } from '../../services/showcase';
import { colors, fontName } from '../../theme';
import { productName } from '../home/cardText';
import { ProductTable } from './ProductTable';

type Props = RootStackScreenProps<'ProductDetail'>;

const appBanner = require('../../assets/AppImages/banner.png');

/** One offered product, from the offer record its card passed on; it sends no request. */
export function ProductDetail({ route }: Props) {
  const itemData: unknown = route.params?.itemData;
  const product = useMemo(() => productDetails(itemData), [itemData]);

  return (
    <View testID="ProductDetail" style={styles.screen}>
      <TitleBand title={productName(product.productName)} flush />
      <WrapperZ>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Image
            testID="product-banner"
            source={product.banner === null ? appBanner : { uri: product.banner }}
            style={styles.banner}
            resizeMode="cover"
          />
          <WhiteSpace />
          <Text style={styles.caption}>Description</Text>
          <Text style={styles.description}>{productName(product.description)}</Text>
          <WhiteSpace mt={10} />
          <ProductTable product={product} />
          <WhiteSpace mt={10} />
        </ScrollView>
      </WrapperZ>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  banner: { width: '100%', height: 234, borderRadius: 10 },
  caption: { fontSize: 13, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
  description: {
    marginTop: 4,
    fontSize: 15,
    lineHeight: 21,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
});
