import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import type { VendorSubService } from '../../services/types';
import { deleteVendorSubServices, getVendorSubServices } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { BinButton } from '../../ui/BinButton';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { NoRecordText } from '../../ui/NoRecordText';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useConfirmedRemoval } from '../shared/useConfirmedRemoval';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';
import { textStart } from '../../ui/textStart';

type SubServiceRoute = RouteProp<RootStackParamList, 'SubServiceManagement'>;

/** The price as the service sends it, after its currency symbol and one blank. */
function priceText(subService: VendorSubService): string {
  return `${subService.symbol ?? ''} ${subService.servicePrice ?? ''}`;
}

const SubServiceRow = memo(function SubServiceRow({
  subService,
  onRemove,
}: {
  subService: VendorSubService;
  onRemove: (subService: VendorSubService) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{subService.serviceName}</Text>
      <Text style={styles.price}>{priceText(subService)}</Text>
      <BinButton name={subService.serviceName} onPress={() => onRemove(subService)} />
    </View>
  );
});

/** The priced sub-services of one of the vendor's service types. */
export default function SubServiceManagement() {
  const navigation = useNavigation();
  const route = useRoute<SubServiceRoute>();
  const [{ serviceTypeId, serviceTypeTitle }] = useState(() => route.params);
  const { request, isLoading } = useOverlaidRequest();
  const isClosed = useClosedCheck();
  const [rows, setRows] = useState<VendorSubService[]>([]);
  // Until the first answer nothing is said; an empty list then shows the service's own message.
  const [noRecordTxt, setNoRecordTxt] = useState<string | null>(null);

  const init = useCallback(async () => {
    const opened = await readSignedInVendor(navigation, isClosed);
    if (!opened) return;
    const answer = await request(
      getVendorSubServices({ venderId: opened.vendorId, serviceTypeId }, opened.languageId),
    );
    if (isClosed()) return;
    if (answer.kind === 'ok') {
      setRows(answer.data);
      setNoRecordTxt(answer.data.length === 0 ? answer.message : '');
    } else {
      setNoRecordTxt((before) => before ?? string.ven_str_noRecord);
    }
  }, [navigation, isClosed, request, serviceTypeId]);

  useEffect(() => {
    // Loaded when the screen opens; `init` changes state only once storage has answered.
    void (async () => {
      await init();
    })();
  }, [init]);

  const handleOnNavigateBack = useCallback(() => void init(), [init]);

  const callRemovedAPI = useCallback(
    async (subService: VendorSubService) => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      const answer = await request(
        deleteVendorSubServices(
          { venderId: opened.vendorId, vendorSubServiceId: subService.id },
          opened.languageId,
        ),
      );
      if (!isClosed() && answer.kind === 'ok') await init();
    },
    [navigation, isClosed, request, init],
  );
  const removal = useConfirmedRemoval(callRemovedAPI);

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: serviceTypeTitle,
        isRightIconVisible: true,
        headerRightIcon: 'plus',
        clickEventRightIcon: () =>
          navigation.navigate('AddSubService', {
            venderServiceTypeId: serviceTypeId,
            onNavigateBack: handleOnNavigateBack,
          }),
      }}
      loading={isLoading}
    >
      <FlatList
        data={rows}
        keyExtractor={(subService) => String(subService.id)}
        renderItem={({ item }) => <SubServiceRow subService={item} onRemove={removal.ask} />}
        ListEmptyComponent={noRecordTxt ? <NoRecordText text={noRecordTxt} /> : null}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...removal.dialog} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(2),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  name: {
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  price: {
    marginHorizontal: widthPercent(2),
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize16,
    color: appColors.priceColor,
  },
});
