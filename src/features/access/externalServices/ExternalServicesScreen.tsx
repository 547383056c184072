/*
 * Lays out the services page: a title band, a coloured strip below it and the card grid pulled up
 * over that strip. The login state and the cards come together from the screen manager hook; the
 * state decides whether the menu bar is shown, and the cards go unchanged to the list.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { AppBarWithMenu } from '@/components/layout/AppBarWithMenu';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { serviceImages } from './serviceImages';
import { ServiceLinkList } from './ServiceLinkList';
import { SERVICES_TITLE_IMAGE_TEST_ID } from './serviceLinkTestIds';
import { useExternalServicesScreenManager } from './useExternalServicesScreenManager';

/**
 * Height and width ratio together size the title picture: 7 units high and 7 × 3.45 = 24.15 units
 * wide.
 */
const TITLE_IMAGE_HEIGHT_SPACING = 7;
const TITLE_IMAGE_WIDTH_RATIO = 3.45;
const STRIP_HEIGHT_SPACING = 8;
/** Share of the strip that the grid overlaps. */
const STRIP_OVERLAP = 0.9;

/**
 * The strip is 8 units high and the grid's negative margin lifts it by 8 × 0.9 = 7.2, so 0.8 units
 * of strip stay visible above the cards. Band and strip share one colour and look like a single
 * block.
 */
const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.palette.info?.main,
  },
  band: {
    alignItems: 'center' as const,
    backgroundColor: theme.palette.primary?.main,
  },
  titleImage: {
    height: theme.spacing(TITLE_IMAGE_HEIGHT_SPACING),
    width: theme.spacing(TITLE_IMAGE_HEIGHT_SPACING * TITLE_IMAGE_WIDTH_RATIO),
  },
  strip: {
    height: theme.spacing(STRIP_HEIGHT_SPACING),
    backgroundColor: theme.palette.primary?.main,
  },
  grid: {
    flex: 1,
    marginTop: -theme.spacing(STRIP_HEIGHT_SPACING * STRIP_OVERLAP),
    marginHorizontal: theme.spacing(2),
  },
}));

/** The tracking company's other services, as cards that open them. */
export function ExternalServicesScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const { isLogged, links } = useExternalServicesScreenManager();
  // Without a title picture the band falls back to text, but only before login, since the menu bar
  // already carries a title afterwards.
  const titleImage = serviceImages.servicesTitle;
  return (
    <ContainerLeftStrip>
      <View style={styles.page}>
        {isLogged && <AppBarWithMenu title={t('menu.servicos')} />}
        <View style={styles.band}>
          {titleImage !== undefined ? (
            <Image testID={SERVICES_TITLE_IMAGE_TEST_ID} source={titleImage} resizeMode="contain" style={styles.titleImage} />
          ) : (
            !isLogged && <AppText variant="h1" color="primary" title={t('servicos.title')} />
          )}
        </View>
        <View style={styles.strip} />
        <View style={styles.grid}>
          <ServiceLinkList links={links} />
        </View>
      </View>
    </ContainerLeftStrip>
  );
}
