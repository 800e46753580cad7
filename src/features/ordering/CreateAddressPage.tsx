/*
 * Draws the form for a new or changed delivery address and leaves the rules to
 * CreateAddressController. What is typed or switched goes to the controller's setters, and the new
 * state comes back through useController as the value of each field. The region is the exception:
 * the controller calls the picker function it was given and keeps the names that come back. A
 * successful save closes the page with ADDRESS_SAVED, the result on which MyAddressController.edit
 * reads its list again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { printError } from '../../core/log';
import { back, useRouteArgument } from '../../router/navigation';
import { AppBarGenerator } from '../../ui/appbar/AppBarGenerator';
import { AppText, AppTextInput } from '../../ui/AppText';
import { useController } from '../../ui/hooks/useController';
import { AssetImage } from '../../ui/images/AssetImage';
import { LY_TextStyle } from '../../ui/LY_TextStyle';
import { sw } from '../../ui/size';
import { CityPickerPage } from '../region/CityPickerPage';
import { CreateAddressController, PHONE_MAX } from './CreateAddressController';
import { UserAddressBean } from './records/UserAddressBean';

/**
 * The label has a fixed width and the value takes the rest, aligned to the right edge. A text
 * input must stretch itself to fill that space (see the input style); the switch and the region
 * button keep their own width.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.formRow}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** "新建收货地址" / "编辑地址": opened by the address list, with the address to edit as its argument. */
export function CreateAddressPage() {
  const argument = useRouteArgument<unknown>();
  // Only a real UserAddressBean counts as an address to edit. Anything else, including no
  // argument, becomes null, and the controller then starts empty and saves with a null id. The
  // controller copies the fields into its state and does not write to the record, so leaving
  // without saving changes nothing in the list.
  const [state, controller] = useController(
    () =>
      new CreateAddressController(
        argument instanceof UserAddressBean ? argument : null,
        () => CityPickerPage.show(),
        (result) => back(result),
      ),
  );
  // The names are joined without a separator: 浙江省, 杭州市 and 西湖区 read 浙江省杭州市西湖区. Null means no
  // region is picked, and the grey hint stands in its place.
  const region = controller.regionText;
  // The save button needs no disabled state, because the controller ignores a tap while a save is
  // running. printError receives only rejected promises; a form refusal or a service refusal is
  // shown as a toast by the controller.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault(controller.edited ? '编辑地址' : '新建收货地址')}
      <View style={styles.form}>
        <FormRow label="收货人">
          <AppTextInput
            style={styles.input}
            value={state.cname}
            placeholder="请填写收货人姓名"
            placeholderTextColor="#CCCCCC"
            onChangeText={(t) => controller.setName(t)}
          />
        </FormRow>
        <FormRow label="手机号码">
          <AppTextInput
            style={styles.input}
            value={state.phone}
            placeholder="+86"
            placeholderTextColor="#CCCCCC"
            keyboardType="number-pad"
            maxLength={PHONE_MAX}
            onChangeText={(t) => controller.setPhone(t)}
          />
        </FormRow>
        <FormRow label="所在地区">
          <Pressable accessibilityRole="button" style={styles.region} onPress={() => controller.chooseRegion().catch(printError)}>
            <AppText style={region === null ? styles.hint : styles.regionText} numberOfLines={1}>
              {region ?? '省市区县、乡镇等'}
            </AppText>
            <AssetImage path="assets/images/common/com_icon_arrow_bottom.png" width={sw(12)} height={sw(12)} />
          </Pressable>
        </FormRow>
        <FormRow label="详细地址">
          <AppTextInput
            style={styles.input}
            value={state.address}
            placeholder="街道、小区、单元、门牌号等"
            placeholderTextColor="#CCCCCC"
            onChangeText={(t) => controller.setDetail(t)}
          />
        </FormRow>
        <FormRow label="设为默认地址">
          <Switch
            accessibilityLabel="设为默认地址"
            value={state.isDefault}
            onValueChange={(on) => controller.setDefault(on)}
            trackColor={{ false: '#E5E5E5', true: '#000000' }}
            thumbColor="#FFFFFF"
          />
        </FormRow>
      </View>
      <Pressable accessibilityRole="button" style={styles.save} onPress={() => controller.save().catch(printError)}>
        <AppText style={styles.saveText}>保存地址</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The form takes the spare height, which keeps the save button at the bottom. A long region text
 * shrinks to leave room for the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  form: { flex: 1, minHeight: 0, backgroundColor: '#F5F5F5' },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    height: sw(52),
    paddingHorizontal: sw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { ...LY_TextStyle.fontRegular(sw(15), '#222222'), width: sw(110) },
  value: { flex: 1, alignItems: 'flex-end' },
  input: { ...LY_TextStyle.fontRegular(sw(15), '#222222'), textAlign: 'right', alignSelf: 'stretch', padding: 0 },
  region: { flexDirection: 'row', alignItems: 'center' },
  regionText: { ...LY_TextStyle.fontRegular(sw(15), '#222222'), marginRight: sw(6), flexShrink: 1 },
  hint: { ...LY_TextStyle.fontRegular(sw(15), '#CCCCCC'), marginRight: sw(6) },
  save: {
    height: sw(44),
    marginHorizontal: sw(15),
    marginBottom: sw(20),
    backgroundColor: '#000000',
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: LY_TextStyle.fontMedium(sw(15), '#FFFFFF'),
});
