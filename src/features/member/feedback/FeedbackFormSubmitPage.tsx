/*
 * Shows a member's feedback form and passes what is typed or picked to a FeedbackFormController,
 * whose state it draws on each render. The text fields write through on every change, while
 * category and photo each come from an asynchronous chain: drop focus, await a sheet, then give
 * the result to the controller. Leaving a sheet or picker without a result ends the photo chain
 * quietly and gives the category chain an undefined index. Whether the button is active is the
 * controller's decision, and its submit callback leads back out of the page.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { useController } from '../../../ui/hooks/useController';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LazyImage as Image } from '../../../ui/images/LazyImage';
import { sw } from '../../../ui/size';
import { DESCRIPTION_MAX, FeedbackFormController } from './FeedbackFormController';
import { photoFromCamera, photoFromLibrary } from './feedbackPhoto';
import { showFeedbackPhotoSheet } from './FeedbackPhotoSheet';
import { showQuestionCategoryList } from './QuestionCategoryList';
import { visibleLength } from './visibleCharacters';

/** "提交反馈": dark and active exactly when the form may be submitted, light grey and inactive otherwise. */
function SubmitButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // Handler and background colour are derived from the same flag, so a grey button has null
  // instead of a handler and a tap on it cannot reach onPress. Change both together, or the button
  // could look active and do nothing.
  return (
    <View style={styles.submit} testID="feedback-submit">
      {TextButtons.fixedSize(
        { width: sw(345), height: sw(44) },
        enabled ? onPress : null,
        '提交反馈',
        { fontSize: sw(16), fontWeight: '500', color: '#FFFFFF' },
        {
          backgroundColor: enabled ? '#222222' : '#CCCCCC',
          borderRadius: sw(4),
        },
      )}
    </View>
  );
}

/** The feedback form; what it holds and how it submits is its controller's. */
export function FeedbackFormSubmitPage() {
  // The value the controller reports on submission is passed straight to back, so the page itself
  // never decides when to close.
  const [state, controller] = useController(() => new FeedbackFormController((submitted) => back(submitted)));
  // These values are a snapshot for this render. A handler created here still sees them after an
  // await, even if the controller has moved on in the meantime.
  const { title, category, description, photo } = state;
  // The refs serve only to take focus away; the text itself lives in the controller's state and
  // comes back through the value props.
  const titleInput = useRef<TextInput>(null);
  const descriptionInput = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();

  // Runs before either sheet opens, so that the keyboard does not stay up with it. Blurring both
  // inputs is harmless when neither has focus or is mounted, because of the optional calls.
  const dropFocus = () => {
    titleInput.current?.blur();
    descriptionInput.current?.blur();
    Keyboard.dismiss();
  };

  const chooseCategory = async () => {
    dropFocus();
    // A false answer ends the tap here without opening the sheet. The wait has to come first,
    // since the names below are read from what it loaded.
    if (!(await controller.ensureCategories())) return;
    // Read from controller.state and not from this render's snapshot, which may predate the
    // loading. A category without a name becomes "" instead of being dropped, because the sheet
    // answers with a row index: for names null and "停车" the list is ["", "停车"], and tapping the
    // second row gives 1, the same position as in categories.
    const names = controller.state.categories?.map((c) => c.name ?? '') ?? null;
    // The result is undefined when the sheet is closed without a choice, and it is handed on as it
    // is, so the controller has to accept that as well as an index, 0 included.
    controller.chooseCategory(await showQuestionCategoryList(names, category?.name ?? ''));
  };

  const choosePhoto = async () => {
    dropFocus();
    // The source is settled before any permission is asked for: photoFromCamera and
    // photoFromLibrary each make their own request, so leaving the sheet prompts for nothing.
    const source = await showFeedbackPhotoSheet();
    if (!source) return;
    const picked = source === 'camera' ? await photoFromCamera() : await photoFromLibrary();
    // Null covers a cancelled picker, a refused permission and a picture that could not be turned
    // into a thumbnail. In those cases setPhoto is not called, so a photo chosen earlier stays in
    // the form.
    if (picked) controller.setPhoto(picked);
  };

  // With "handled", a tap on a button works at once while the keyboard is up, instead of being
  // spent on closing it. Null title and description are shown as "" so that the inputs stay
  // controlled, and a category whose name is empty shows the hint just as no category does. The
  // bottom inset is added to the scroll padding to keep the button clear of the system area.
  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('问题反馈')}
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: insets.bottom + sw(20) }} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <View style={styles.row}>
            <AppText style={styles.label}>标题</AppText>
            <AppTextInput
              ref={titleInput}
              style={styles.titleInput}
              placeholder="请输入标题"
              placeholderTextColor="#999999"
              value={title ?? ''}
              onChangeText={(text) => controller.setTitle(text)}
            />
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <AppText style={styles.label}>分类</AppText>
            <Pressable style={styles.category} onPress={() => void chooseCategory()} testID="feedback-category">
              <AppText style={category?.name ? styles.value : styles.hint}>{category?.name ? category.name : '请选择问题分类'}</AppText>
              <AssetImage path="assets/images/common/com_icon_arrow_bottom.png" width={sw(14)} height={sw(14)} fit="contain" />
            </Pressable>
          </View>
        </View>

        <View style={styles.section}>
          <AppTextInput
            ref={descriptionInput}
            style={styles.description}
            placeholder="请填写10个字以上的问题描述以便我们提供"
            placeholderTextColor="#999999"
            multiline
            textAlignVertical="top"
            value={description ?? ''}
            onChangeText={(text) => controller.setDescription(text)}
            testID="feedback-description"
          />
          <View style={styles.counter}>
            <AppText style={styles.counterText}>已写</AppText>
            <AppText style={styles.counterText}>{`${visibleLength(description)}/${DESCRIPTION_MAX}`}</AppText>
            <AppText style={styles.counterText}>个字</AppText>
          </View>
        </View>

        <View style={styles.section}>
          <AppText style={styles.photoTitle}>请提供相关问题的照片</AppText>
          <Pressable
            style={styles.photoBox}
            onPress={() => void choosePhoto()}
            accessibilityRole="button"
            accessibilityLabel="添加照片"
            testID="feedback-photo"
          >
            {photo ? (
              <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" testID="feedback-photo-thumbnail" />
            ) : (
              <AssetImage path="assets/images/common/com_form_add_photo.png" width={sw(108)} height={sw(108)} fit="cover" />
            )}
          </Pressable>
        </View>

        <SubmitButton enabled={controller.enabled} onPress={() => void controller.submit()} />
      </ScrollView>
    </View>
  );
}

/**
 * The description's height, line height and padding belong together: seven lines of 20 plus 10 of
 * padding above and below make 160, so a new line height needs a new height too. The photo box,
 * the thumbnail and the placeholder image share the size 108, which keeps the layout still when a
 * photo replaces the placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: '#FFFFFF', marginTop: sw(10), paddingHorizontal: sw(15) },
  row: { flexDirection: 'row', alignItems: 'center', height: sw(50) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  label: { width: sw(50), fontSize: sw(15), color: '#222222' },
  titleInput: { flex: 1, padding: 0, fontSize: sw(15), color: '#222222', borderWidth: 0 },
  category: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: '100%' },
  value: { fontSize: sw(15), color: '#222222' },
  hint: { fontSize: sw(15), color: '#999999' },
  // Seven lines show; more scroll inside the field.
  description: {
    height: sw(7 * 20 + 20),
    paddingVertical: sw(10),
    paddingHorizontal: 0,
    fontSize: sw(14),
    lineHeight: sw(20),
    color: '#222222',
    borderWidth: 0,
  },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: sw(10) },
  counterText: { fontSize: sw(12), color: '#999999' },
  photoTitle: { fontSize: sw(15), color: '#222222', paddingTop: sw(15), paddingBottom: sw(10) },
  photoBox: { width: sw(108), height: sw(108), marginBottom: sw(15) },
  photo: { width: sw(108), height: sw(108) },
  submit: { alignItems: 'center', marginTop: sw(30) },
});
