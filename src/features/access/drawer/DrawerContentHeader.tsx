import React from 'react';
import { View } from 'react-native';

import { ClientSelectedInfo } from './ClientSelectedInfo';
import { UserProfile } from './UserProfile';

/** The drawer's header: the user, then the chosen client. */
export function DrawerContentHeader() {
  return (
    <View>
      <UserProfile />
      <ClientSelectedInfo />
    </View>
  );
}
