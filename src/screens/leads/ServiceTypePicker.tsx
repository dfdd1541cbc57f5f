import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { VendorServiceType } from '../../services/types';
import { appConstants } from '../../services/appConstants';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ListSeparator } from '../../ui/ListSeparator';
import { themeStyles } from '../../ui/themeStyles';
import { string } from '../../ui/strings';

export interface ServiceTypePickerProps {
  visible: boolean;
  serviceTypes: VendorServiceType[];
  onSelect: (serviceType: VendorServiceType) => void;
  onClose: () => void;
}

/** The types whose name contains the search, ignoring case; an empty search keeps them all. */
export function matchServiceTypes(serviceTypes: VendorServiceType[], search: string): VendorServiceType[] {
  if (search === '') return serviceTypes;
  const wanted = search.toUpperCase();
  return serviceTypes.filter((type) => type.serviceTypeName.toUpperCase().includes(wanted));
}

/** The vendor's service types in a panel over a backdrop, narrowed by a search. */
export function ServiceTypePicker({ visible, serviceTypes, onSelect, onClose }: ServiceTypePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {/* Built anew at each opening, so every opening starts with an empty search and the full list. */}
      {visible ? <PickerPanel serviceTypes={serviceTypes} onSelect={onSelect} onClose={onClose} /> : null}
    </Modal>
  );
}

function PickerPanel({ serviceTypes, onSelect, onClose }: Omit<ServiceTypePickerProps, 'visible'>) {
  const [search, setSearch] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: appConstants.animationTiming,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  const shown = matchServiceTypes(serviceTypes, search);

  return (
    <Animated.View style={[styles.backdrop, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={string.ven_str_cancelLbl}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={themeStyles.popupContainerGeneral}>
        <View style={[themeStyles.searchSectionGeneral, styles.search]}>
          <MaterialIcons
            name="search"
            size={appSizes.searchIcon}
            color={appColors.appcolor}
            style={themeStyles.searchIconGeneral}
          />
          <TextInput
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder={string.ven_str_searchService}
            placeholderTextColor={appColors.lightGray}
            accessibilityLabel={string.ven_str_searchService}
            style={themeStyles.modalTxtSearch}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(type) => String(type.serviceTypeId)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<Text style={styles.empty}>{string.ven_str_noRecord}</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.serviceTypeName}
              style={styles.row}
              onPress={() => onSelect(item)}
            >
              {item.photo ? (
                <Image source={{ uri: item.photo }} style={styles.photo} />
              ) : (
                <View style={styles.photo} />
              )}
              <Text style={styles.name}>{item.serviceTypeName}</Text>
            </Pressable>
          )}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  search: { marginHorizontal: widthPercent(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.5),
  },
  photo: { width: widthPercent(5), height: widthPercent(5), marginEnd: widthPercent(3) },
  name: {
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: 'left',
  },
  empty: {
    textAlign: 'center',
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
    marginTop: heightPercent(3),
  },
});
