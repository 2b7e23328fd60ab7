import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { AnimatedChevron } from '@/ui/AnimatedChevron';
import { AnimatedHeight } from '@/ui/AnimatedHeight';
import { AnimatedInput } from '@/ui/AnimatedInput';
import { Button } from '@/ui/Button';
import { CategoryAnimatedHeader } from '@/ui/CategoryAnimatedHeader';
import { DashedDivider } from '@/ui/DashedDivider';
import { HomeAnimatedHeader } from '@/ui/HomeAnimatedHeader';
import { Bank } from '@/ui/icons/Bank';
import { ChevronDown } from '@/ui/icons/ChevronDown';
import { CreditCard } from '@/ui/icons/CreditCard';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { Money } from '@/ui/icons/Money';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Trash } from '@/ui/icons/Trash';
import { Wallet } from '@/ui/icons/Wallet';
import { BoxedLighteningTimer, LighteningTimer } from '@/ui/LighteningTimer';
import { Loader } from '@/ui/Loader';
import { Switch } from '@/ui/Switch';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { TickBox } from '@/ui/TickBox';

/** A countdown of its own in the shared map, so the gallery's timers have something to show. */
const GALLERY_TIMER_KEY = 'uiKitGallery';
const GALLERY_TIMER_SECONDS = 3725;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The preview's component gallery: every shared piece of the interface kit on one screen, for
 * trying them by hand and for the browser tests.
 */
export function UiKitGallery() {
  const [pincode, setPincode] = useState('');
  const [mobile, setMobile] = useState('');
  const [expiry, setExpiry] = useState('');
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [ticked, setTicked] = useState(false);
  const expanded = useSharedValue(0);
  const switchFlag = useSharedValue(0);

  useEffect(() => {
    useLighteningDealStore.setState((s) => ({
      lighteningTimers: { ...s.lighteningTimers, [GALLERY_TIMER_KEY]: GALLERY_TIMER_SECONDS },
    }));
  }, []);
  useEffect(() => expanded.set(open ? 1 : 0), [expanded, open]);
  useEffect(() => switchFlag.set(switchOn ? 1 : 0), [switchFlag, switchOn]);

  const pincodeError = pincode.length > 0 && !/^\d{6}$/.test(pincode) ? 'Enter a valid pincode' : undefined;
  const mobileError = mobile.length > 0 && mobile.length < 10 ? 'Please enter a valid mobile number' : undefined;

  const startCountdown = () => {
    const { lighteningTimersInterval, startLighteningTimers } = useLighteningDealStore.getState();
    if (!lighteningTimersInterval) startLighteningTimers();
  };
  const runBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };

  return (
    <View style={styles.screen}>
      <HomeAnimatedHeader variant="home" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CategoryAnimatedHeader title="✨ skin care edit 🌸" concernType={['dry-skin', 'hair-care']} scrolled />

        <Section title="Text">
          <Text style={{ fontWeight: '100', fontSize: fontSizes.lg }}>Lato Thin 16</Text>
          <Text style={{ fontWeight: '300', fontSize: fontSizes.lg }}>Lato Light 16</Text>
          <Text style={{ fontSize: fontSizes.lg }}>Lato Regular 16</Text>
          <Text style={{ fontWeight: 'bold', fontSize: fontSizes.lg }}>Lato Bold 16</Text>
          <Text style={{ fontWeight: '900', fontSize: fontSizes.lg }}>Lato Black 16</Text>
        </Section>

        <Section title="Images">
          <View style={styles.row}>
            <SylCDNImage
              testID="gallery-image"
              source="images/products/vitamin-c-serum.png"
              width={120}
              height={120}
              contentFit="cover"
            />
            <SylCDNImage source="https://shop.example.com/missing/lost-photo.png" width={120} height={120} />
          </View>
        </Section>

        <Section title="Deal countdown">
          <LighteningTimer
            id={GALLERY_TIMER_KEY}
            useSecondsLeft={useLighteningSeconds}
            textStyle={styles.inlineTimer}
            containerStyle={styles.inlineTimerBox}
          />
          <BoxedLighteningTimer useSecondsLeft={useLighteningSeconds} />
          <LighteningTimer id="no-such-deal" useSecondsLeft={useLighteningSeconds} textStyle={styles.inlineTimer} />
          <Button onPress={startCountdown} style={styles.smallButton}>
            <Text style={styles.buttonText}>Start countdown</Text>
          </Button>
        </Section>

        <Section title="Buttons">
          <AnimatedButton
            title="Place order"
            loading={busy}
            onPress={runBusy}
            containerStyles={styles.primary}
            textStyles={styles.buttonText}
          />
          <View style={styles.row}>
            <Loader width={24} height={24} color={colors.brandGreen} />
          </View>
        </Section>

        <Section title="Input">
          <AnimatedInput
            label="Pincode"
            required
            value={pincode}
            onChange={setPincode}
            error={pincodeError}
            keyboardType="number-pad"
            maxLength={6}
            testID="gallery-pincode"
          />
          {pincodeError ? <Text style={styles.errorLine}>* {pincodeError}</Text> : null}
          <AnimatedInput label="Landmark" value="" onChange={() => {}} />
          <AnimatedInput
            variant="login"
            isMobile
            required
            label="Mobile Number"
            value={mobile}
            onChange={setMobile}
            error={mobileError}
            maxLength={10}
            testID="gallery-mobile"
          />
          <AnimatedInput
            variant="card"
            label="Expiry Date"
            value={expiry}
            onChange={setExpiry}
            testID="gallery-expiry"
          />
        </Section>

        <Section title="Containers">
          <Button onPress={() => setOpen((o) => !o)} style={[styles.row, styles.toggle]} accessibilityRole="button">
            <Text style={styles.toggleText}>Price details</Text>
            <AnimatedChevron value={expanded} />
          </Button>
          <AnimatedHeight isExpanded={expanded} viewKey="gallery" duration={300}>
            <Text style={styles.detail}>Item total ₹1,299 · Delivery free</Text>
          </AnimatedHeight>
          <DashedDivider />
          <View style={styles.row}>
            <Switch
              value={switchFlag}
              onPress={() => setSwitchOn((v) => !v)}
              style={styles.switch}
              testID="gallery-switch"
              accessibilityLabel="Gift bag"
            />
            <Text style={styles.detail}>{switchOn ? 'Gift bag added' : 'No gift bag'}</Text>
          </View>
          <TickBox label="Save this card for later" onPress={setTicked} testID="gallery-tick-box" />
          <Text style={styles.detail}>{ticked ? 'Card will be saved' : 'Card will not be saved'}</Text>
        </Section>

        <Section title="Icons">
          <View style={styles.row}>
            <SearchIcon width={16} height={16} color={colors.searchGrey} />
            <CrossIcon width={24} height={24} color={colors.textSecondary} />
            <LeftArrow width={18} height={12} color={colors.text} />
            <ChevronDown width={18} height={18} color={colors.brandGreen} />
            <Trash width={16} height={16} color={colors.textSecondary} />
            <CreditCard width={20} height={20} color={colors.brandGreen} />
            <Bank width={20} height={20} color={colors.brandGreen} />
            <Wallet width={20} height={20} color={colors.brandGreen} />
            <Money width={20} height={20} color={colors.brandGreen} />
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inlineTimer: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.dealRed },
  inlineTimerBox: { alignSelf: 'flex-start' },
  primary: { height: 44, borderRadius: 8, backgroundColor: colors.brandGreen },
  smallButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.brandGreen,
  },
  buttonText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.white },
  errorLine: { fontSize: fontSizes.sm, color: colors.errorRed },
  toggle: { justifyContent: 'space-between' },
  toggleText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  detail: { fontSize: fontSizes.md, color: colors.text },
  switch: { width: 40, height: 20 },
});
