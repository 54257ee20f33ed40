/*
 * Shows the sign-in and sign-up forms as two swipeable tabs under one header. The selected index
 * is the only state held here: it drives the header title and the tab view, and each change of it
 * is recorded as a view of the matching form. Both forms receive this screen's props unchanged, so
 * they navigate with the same object and return target. Mounting also starts the preloads and
 * records the first view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Header } from '@/components/uikit/header/Header';
import { KeyboardAvoidingView } from '@/components/uikit/layout/KeyboardAvoidingView';
import { View } from '@/components/uikit/layout/View';
import palette from '@/components/uikit/theme/palette';
import { EVENT_LOGIN_DIALOG_VIEWED, EVENT_REGISTRATION_DIALOG_VIEWED } from '@/core/analytics/events';
import { useTracking } from '@/core/analytics/useTracking';
import { preloadSignedInCode } from '@/core/navigation/signedInPreload';
import { t } from '@/i18n/I18n';

import { preloadAuthMutations } from '../auth/Auth';

import { LoginForm, type SignInFormProps } from './LoginForm';
import { SignupForm } from './SignupForm';
import { useKeyboardSpace } from './useKeyboardSpace';

/**
 * The keys tie three places together: the route list, the scene choice and the tab bar's
 * `options`. A renamed key has to change in all of them. Index 0 is 'first', the sign-in tab.
 */
type TabRoute = { key: 'first' | 'second'; title: string };

/** The two tabs; their titles are also their accessible names, so they are the translated texts. */
const tabRoutes = (): TabRoute[] => [
  { key: 'first', title: t('login.login') },
  { key: 'second', title: t('login.signup') },
];

const SOURCE = 'mobile_LoginSignupTabView';

/**
 * Adds `pop` for the header's back button and `push`, which the sign-up form needs to open the
 * welcome screen.
 */
type Props = SignInFormProps & {
  navigation: SignInFormProps['navigation'] & { pop(): void; push(routeName: string, params?: object): void };
};

/** Sign-in and sign-up as two tabs, switched by a tap or a swipe. */
export default function LoginSignupTabView(props: Props) {
  const { navigation } = props;
  const trackEvent = useTracking();
  const layout = useWindowDimensions();
  // Applied below as a negative top margin: a value of 200 moves the header and tabs up by 200.
  const keyboardSpace = useKeyboardSpace();
  const [index, setIndex] = useState(0);

  // While the form is open: the sign-in's own code and the screens it leads to, so a submit waits
  // only for the server.
  useEffect(() => {
    preloadAuthMutations();
    preloadSignedInCode();
  }, []);

  // The starting tab comes from the initial state and not from `changeTab`, so its view has to be
  // recorded here.
  useEffect(() => {
    void trackEvent(EVENT_LOGIN_DIALOG_VIEWED, { source: SOURCE });
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `TabView` is controlled by `index`, so a tap or swipe only lasts if the new index is stored.
  // Moving to 1 records a registration view, and going back to 0 records another login view.
  const changeTab = (next: number) => {
    setIndex(next);
    void trackEvent(next === 0 ? EVENT_LOGIN_DIALOG_VIEWED : EVENT_REGISTRATION_DIALOG_VIEWED, {
      source: SOURCE,
    });
  };

  // `TabView` keeps both scenes mounted unless `lazy` is set, so text typed in one form survives a
  // switch to the other.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'first' ? <LoginForm {...props} /> : <SignupForm {...props} />;

  return (
    <KeyboardAvoidingView style={styles.fill}>
      <View style={[styles.fill, { marginTop: -keyboardSpace }]} testID="screen-LOGIN_SCREEN">
        <Header
          showBack
          onBack={() => navigation.pop()}
          title={t(index === 0 ? 'login.login' : 'login.signup')}
        />
        <TabView
          navigationState={{ index, routes: tabRoutes() }}
          renderScene={renderScene}
          onIndexChange={changeTab}
          initialLayout={{ width: layout.width }}
          renderTabBar={(barProps) => (
            <TabBar
              {...barProps}
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor={palette.defaultText}
              inactiveColor={palette.lightGrayText}
              options={{
                first: { labelText: t('login.login'), labelStyle: styles.label, testID: 'tab-login' },
                second: { labelText: t('login.signup'), labelStyle: styles.label, testID: 'tab-signup' },
              }}
            />
          )}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

// Turns off the navigator's own header, since the screen draws its own with a title that follows
// the tab.
LoginSignupTabView.navigationOptions = { header: null };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.appBackground },
  bar: { backgroundColor: palette.backgroundColor },
  indicator: { backgroundColor: palette.brandPrimary },
  label: { fontWeight: 'bold' },
});
