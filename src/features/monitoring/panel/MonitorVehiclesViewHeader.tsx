/*
 * Renders the fixed-height row above the tiles, with an icon and a translated title on the left
 * and an edit button on the right. The button leads to the same vehicle stack as the plus tile.
 * Nothing here depends on the selection; the parent removes the whole row while full details are
 * shown.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { EditIcon, EyeIcon } from '@/components/icons/NamedIcons';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { atLeastHairlineWidth } from '@/theme/atLeastHairlineWidth';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { MONITOR_VEHICLES_EDIT_TEST_ID, MONITOR_VEHICLES_HEADER_TEST_ID } from '../monitorTestIds';
import { MONITOR_VEHICLES_HEADER_HEIGHT_SPACING } from './monitorPanelSizes';

/**
 * The height comes from the shared panel sizes and is not measured from the text, so a taller
 * title would not make the row grow. Only the left side is padded, which leaves the button flush
 * with the right edge.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(MONITOR_VEHICLES_HEADER_HEIGHT_SPACING),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingLeft: theme.spacing(1),
    backgroundColor: theme.palette.common?.white,
    borderTopWidth: atLeastHairlineWidth(1),
    borderTopColor: theme.palette.info?.main,
  },
  title: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: { marginLeft: theme.spacing(1), fontWeight: 'bold' as const },
  edit: { backgroundColor: 'transparent' },
}));

/** The panel's header: "Monitorando", and the button back to the vehicle list to change the monitored set. */
export function MonitorVehiclesViewHeader() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  const { toVehiclesStack } = useAppNavigation();
  // The two children are pushed to opposite ends by space-between, which is why icon and title
  // share a wrapper of their own. The button shows just an icon, so the accessibility label is the
  // text a screen reader can announce for it.
  return (
    <View testID={MONITOR_VEHICLES_HEADER_TEST_ID} style={styles.row}>
      <View style={styles.title}>
        <EyeIcon color="info" size={spacing(2)} />
        <AppText variant="h4" color="secondary" uppercase style={styles.text} title={t('monitoramento.monitorando')} />
      </View>
      <AppIconButton
        testID={MONITOR_VEHICLES_EDIT_TEST_ID}
        accessibilityLabel={t('acessibilidade.alterarMonitorados')}
        Icon={<EditIcon color="info" size={spacing(2.5)} />}
        style={styles.edit}
        onPress={toVehiclesStack}
      />
    </View>
  );
}
