import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors } from '../../theme';

const logo = require('../../assets/Images/logo.png');
const makerLogo = require('../../assets/Images/pelkorlogonew.png');

/** The dashboard's top bar: the drawer button, the app's logo and the maker's. */
export const Header = memo(function Header() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID="home-header">
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={10}
      >
        <Ionicons name="menu" size={30} color={colors.text} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kestavo" />
      <Image
        source={makerLogo}
        style={styles.maker}
        resizeMode="contain"
        accessibilityLabel="Pelkor"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  logo: { flex: 1, height: 37, marginHorizontal: 10 },
  maker: { width: 50, height: 50 },
});
