import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import * as NavigationBar from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { WebView } from 'react-native-webview';

// One use of every interface library the app draws with, so the bundle holds each of them.
SplashScreen.preventAutoHideAsync();

export default function Index() {
  const [fontsLoaded] = useFonts({ Lato_400Regular });
  const width = useSharedValue(0);
  const grow = useAnimatedStyle(() => ({ width: width.value }));
  useEffect(() => {
    NavigationBar.setStyle('light');
    if (fontsLoaded) SplashScreen.hideAsync();
  }, [fontsLoaded]);
  return (
    <View style={{ flex: 1 }}>
      <LinearGradient colors={['#fff', '#000']} style={{ height: 40 }} />
      <Svg width={24} height={24}>
        <Path d="M0 0L24 24" stroke="#000" />
      </Svg>
      <Image source={{ uri: 'https://example.com/a.png' }} style={{ width: 40, height: 40 }} />
      <Pressable onPress={() => width.set(withTiming(200))}>
        <Text style={{ fontFamily: 'Lato_400Regular' }}>Grow</Text>
      </Pressable>
      <Animated.View style={[{ height: 4, backgroundColor: '#000' }, grow]} />
      <View style={{ height: 200 }}>
        <FlashList data={['a', 'b', 'c']} renderItem={({ item }) => <Text>{item}</Text>} />
      </View>
      <WebView source={{ uri: 'https://example.com' }} style={{ height: 100 }} />
      <BottomSheet snapPoints={['25%']}>
        <BottomSheetView>
          <Text>Sheet</Text>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
