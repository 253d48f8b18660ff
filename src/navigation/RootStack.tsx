/*
 * Builds the stack navigator that a signed-in member moves through and ties it to the store.
 * RootStack hands the session hook two callbacks: one turns an incoming notification into a store
 * update, the other fetches the unread total and saves it. Header and card options come from small
 * helpers, and what they return is merged over the navigator's shared options. Those shared
 * options hide the header, so a helper that gives a title has to switch it back on. Routes such as
 * Drawer and Profile mount a whole navigator of their own rather than one page.
 */
import {
  CardStyleInterpolators, createStackNavigator, type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { General } from '../components/header/General';
import { t } from '../config/i18n';
import type { SocketNotification } from '../config/types';
import { setMessageNotifs } from '../store/application/applicationSlice';
import { useAppDispatch } from '../store/hooks';
import { totalNotification } from '../store/notification/notificationService';
import { setCommonNotification, setUnreadTotal } from '../store/notification/notificationSlice';
import { Pallets, fontSize, fonts } from '../theme';
import { boundedCard } from './boundedCard';
import { DrawerStack } from './DrawerStack';
import { CerbungStack, ProfileStack } from './featureNavigators';
import { HeaderBack } from './HeaderBack';
import {
  Comment, CreateGroup, CreatePost, Detail, DetailMessage, Group, GroupDetail, GroupPolling, GroupPreviewFile, GroupSaveToFolder,
  GroupUser, ImageMessage, ImagePreviewMessage, MessageGroup, Feedback, Forward, Hashtag, ImageViewer, KivoraCamera, MitraKivora,
  Notification, OtpMethod, SelectOtpMethod, SelectTopic, ShareMessage, TextEditor, Topik, UserRecomendation,
} from './pagesIndex';
import type { RootStackParamList } from './types';
import { useRootSession } from './useRootSession';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render and would remount all screens. The param list type rejects route names it
 * does not hold.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * One timing spec serves both directions, so slideUp(100) opens and closes in 100 ms. The vertical
 * gesture matches the vertical card movement, and cardStyle is left unset so the bounded card from
 * the shared options stays in force.
 */
function slideUp(duration: number): StackNavigationOptions {
  const spec = { animation: 'timing' as const, config: { duration } };
  return {
    gestureDirection: 'vertical',
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    transitionSpec: { open: spec, close: spec },
  };
}

const titleStyle = { color: Pallets.primary_main, fontFamily: fonts.Inter700 };

/**
 * Replaces the library's back button with HeaderBack. An empty title still shows the bar with its
 * button, and without backTestID the button simply gets an undefined testID.
 */
const withBack = (title: string, backTestID?: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: titleStyle,
  headerLeft: () => <HeaderBack testID={backTestID} />,
});

/**
 * Sets no headerLeft or title style, so these pages keep the library's own back button and title
 * look.
 */
const titled = (title: string): StackNavigationOptions => ({ headerShown: true, title });

/** The header of topic and hashtag pages: the white app bar with a shadow, over a thin white gap. */
function featureHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    // A custom header takes the place of the library's bar, so the title goes straight to General
    // instead of through the title option. The navigation object belongs to the screen that owns
    // the header, so goBack leaves that screen.
    header: ({ navigation }) => (
      <View style={styles.featureHeader}>
        <General title={title} showShadow backPress={() => navigation.goBack()} />
      </View>
    ),
  };
}

/** The signed-in shell: its push, socket and unread-count work, and every root route. */
export function RootStack() {
  const dispatch = useAppDispatch();

  // Chat events raise the message flag; everything else, including a null payload or one without a
  // type, falls through to the common notification.
  const onNotification = useCallback((payload: SocketNotification) => {
    if (payload?.type === 'chat') dispatch(setMessageNotifs(true));
    else dispatch(setCommonNotification(1));
  }, [dispatch]);

  // The thunk's promise resolves to an action on failure too, so the outcome is tested with match
  // instead of a catch. A failed fetch saves no total here. The log prefers the payload the thunk
  // rejected with and falls back to the error message.
  const refreshUnread = useCallback(() => {
    dispatch(totalNotification()).then((outcome) => {
      if (totalNotification.fulfilled.match(outcome)) dispatch(setUnreadTotal(outcome.payload.total));
      else console.log('Total notification error: ', outcome.payload ?? outcome.error.message);
    });
  }, [dispatch]);

  // Both callbacks keep their identity as long as dispatch does, so an effect that depends on them
  // does not run again on each render.
  useRootSession({ onNotification, onUserKnown: refreshUnread, onRoomRejoined: refreshUnread });

  // Options on a screen win over screenOptions. Titles made with t() are read during this render,
  // so they change only when RootStack renders again.
  return (
    <Stack.Navigator id="root-navigation" initialRouteName="Drawer" screenOptions={{ ...boundedCard, headerShown: false }}>
      <Stack.Screen name="Drawer" component={DrawerStack} />
      <Stack.Screen name="Notification" component={Notification} options={withBack(t('notification'))} />
      <Stack.Screen name="Profile" component={ProfileStack} />
      <Stack.Screen name="ImageViewer" component={ImageViewer} />
      <Stack.Screen name="KivoraCamera" component={KivoraCamera} />
      {/* The screen names itself; the header gives the list a title and, on the web, the only way back. */}
      <Stack.Screen name="Feedback" component={Feedback} options={withBack('')} />
      <Stack.Screen name="Comment" component={Comment} options={slideUp(100)} />
      <Stack.Screen name="Create" component={CreatePost} />
      <Stack.Screen name="Detail" component={Detail} />
      <Stack.Screen
        name="CerbungDetail"
        component={CerbungStack}
        options={{
          ...slideUp(100),
          headerShown: true,
          title: 'Cerbung',
          headerTitleAlign: 'center',
          headerTitleStyle: { ...titleStyle, fontSize: fontSize.l },
        }}
      />
      <Stack.Screen name="TextEditor" component={TextEditor} options={titled('Editor')} />
      <Stack.Screen name="MitraKivora" component={MitraKivora} options={titled('Mitra Kivora')} />
      <Stack.Screen name="UserRecommendation" component={UserRecomendation} options={withBack('Ikuti Kivoran Lain')} />
      <Stack.Screen name="SelectOtpMethod" component={SelectOtpMethod} />
      <Stack.Screen name="OtpMethod" component={OtpMethod} />
      <Stack.Screen name="SelectTopic" component={SelectTopic} />
      <Stack.Screen name="Forward" component={Forward} options={slideUp(500)} />
      <Stack.Screen name="Topik" component={Topik} options={featureHeader(t('topic'))} />
      <Stack.Screen name="Hashtag" component={Hashtag} options={featureHeader('Hashtag')} />
      <Stack.Screen name="ShareMessage" component={ShareMessage} options={slideUp(500)} />
      <Stack.Screen name="DetailMessage" component={DetailMessage} />
      <Stack.Screen name="Group" component={Group} />
      <Stack.Screen name="CreateGroup" component={CreateGroup} />
      <Stack.Screen name="MessageGroup" component={MessageGroup} />
      <Stack.Screen name="GroupDetail" component={GroupDetail} options={withBack('Detail Grup', 'group-detail.back')} />
      <Stack.Screen name="GroupPolling" component={GroupPolling} options={withBack('Poling')} />
      <Stack.Screen name="GroupPreviewFile" component={GroupPreviewFile} options={withBack('Berkas')} />
      <Stack.Screen name="GroupSaveToFolder" component={GroupSaveToFolder} options={withBack('Simpan ke Folder')} />
      <Stack.Screen name="ImageMessage" component={ImageMessage} options={withBack('Gambar')} />
      <Stack.Screen name="ImagePreviewMessage" component={ImagePreviewMessage} options={withBack('Gambar')} />
      <Stack.Screen name="User" component={GroupUser} options={withBack('Profil')} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  featureHeader: { backgroundColor: Pallets.white, paddingBottom: 5 },
});

export default RootStack;
