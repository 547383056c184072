/*
 * Lays out the drawer's panel from the navigator's props and the flags of
 * useAppDrawerContentManager. The navigation state supplies the focused route's name, which is
 * handed to the menu list for its highlight. The header and the list fetch their own data, while
 * the bottom buttons are built here by pairing each flag with its title and opener and keeping
 * those whose flag is set.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { DrawerContentHeader } from './DrawerContentHeader';
import { DrawerContentList } from './DrawerContentList';
import { APP_DRAWER_CONTENT_TEST_ID, DRAWER_BOTTOM_MENU_TEST_ID } from './drawerTestIds';
import { useAppDrawerContentManager } from './useAppDrawerContentManager';

/**
 * The zero paddings override those DrawerContentScrollView adds around its content, so the header
 * reaches the panel's edges; flexGrow lets short content fill the height.
 */
const useStyles = makeStyles((theme) => ({
  content: {
    flexGrow: 1,
    paddingTop: 0,
    paddingBottom: 0,
    paddingStart: 0,
    paddingEnd: 0,
  },
  bottomMenu: { paddingBottom: theme.spacing(2) },
  bottomButton: {
    marginTop: theme.spacing(2),
    marginHorizontal: theme.spacing(1),
  },
}));

/** The drawer's panel: the user and the client, the menu, then the company's web pages. */
export function AppDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const manager = useAppDrawerContentManager();
  const { routeNames, index } = props.state;
  // Array order is display order. Titles serve as React keys, so buttons shown together need
  // different ones. The combined legal button and the two single ones are separate entries: with
  // equal legal URLs only the combined one passes the filter.
  const buttons: { shown: boolean; title: string; onPress: () => Promise<void> }[] = [
    { shown: manager.hasHelpSupportUrl, title: t('menuPreCadastro.ajudaSuporte'), onPress: manager.handleOpenHelpSupportLink },
    { shown: manager.hasDashboard, title: t('menuPreCadastro.dashboard'), onPress: manager.handleOpenDashboard },
    { shown: manager.hasAboutUsUrl, title: t('menuCercaGeografica.quemSomos'), onPress: manager.handleOpenAboutUsLink },
    { shown: manager.hasHireUsUrl, title: t('menuCercaGeografica.contratar'), onPress: manager.handleOpenHireUsLink },
    {
      shown: manager.hasPrivacyPolicyAndTermsOfUse,
      title: t('menuPreCadastro.politicaDePrivacidadeEtermosDeUso'),
      onPress: manager.handleOpenPrivacyPolicyAndTermsOfUse,
    },
    { shown: manager.hasIndividualPrivacyPolicy, title: t('menuPreCadastro.politicaDePrivacidade'), onPress: manager.handleOpenPrivacyPolicy },
    { shown: manager.hasIndividualTermsOfUse, title: t('menuPreCadastro.termosDeUso'), onPress: manager.handleOpenTermsOfUse },
  ];
  return (
    <DrawerContentScrollView {...props} testID={APP_DRAWER_CONTENT_TEST_ID} contentContainerStyle={styles.content}>
      <DrawerContentHeader />
      <DrawerContentList routeNameSelected={routeNames[index]} />
      {manager.hasBottomMenu && (
        <View style={styles.bottomMenu} testID={DRAWER_BOTTOM_MENU_TEST_ID}>
          {buttons
            .filter((button) => button.shown)
            .map((button) => (
              <AppButton key={button.title} style={styles.bottomButton} title={button.title} onPress={() => void button.onPress()} />
            ))}
        </View>
      )}
    </DrawerContentScrollView>
  );
}
