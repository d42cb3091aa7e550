/*
 * Shows an organization's enrolment, either as a form to fill in and submit or as a read-only
 * summary. A load after the first frame fetches the profile, which feeds the status card, decides
 * between the two views and prefills the form. Submitting validates and sends the form; a verified
 * answer then switches the account to organization mode and resets to the index route, while any
 * other accepted answer reloads the profile in place. Whether a submission succeeded is remembered
 * and handed back to the opener when the page closes.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccountMode, AccountStore } from '../../account';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { Routes } from '../../core/navigation/routes';
import { useRouteResult } from '../../core/navigation/useRouteResult';
import { readStore } from '../../core/state/storeRegistry';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../core/ui/icons/appIconPaths';
import {
  CoachChipVariant,
  FadeSlideIn,
  HeroCard,
  LoadingState,
  PrimaryButton,
  SectionLabel,
  SoftCard,
  StatusChip,
} from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { useBusyAction } from '../../core/ui/useBusyAction';
import { useMountedRef } from '../../core/ui/useMountedRef';
import { useNewestLoad } from '../../core/ui/useNewestLoad';
import { OrgAuditState, OrgProfile } from '../models/OrgProfile';
import { ORG_NARROW_MAX_WIDTH, useIsLandscapeWindow } from '../orgContentFrame';
import { OrgApi } from '../service';
import {
  codeRequestProblem,
  EMPTY_ORG_FORM,
  enrolStatusCard,
  fillOrgProfileForm,
  orgEnrolStatusLabel,
  orgLockNotice,
  validateOrgProfileForm,
  type EnrolStatusIcon,
  type OrgProfileForm,
} from './enrolRules';
import { OrgFormRow, OrgTextField } from './OrgFormRow';
import { OrgTypePills } from './OrgTypePills';
import { useCodeCountdown } from './useCodeCountdown';
import { isBlank } from '../../core/models/blankText';
import { OrgExplanationCard } from '../views/OrgExplanationCard';

const EXPLANATION_LINES = [
  '企业资料与「Varnex」共用同一套组织主数据：在Varnex登记过的企业，这里直接可用；本页填写的内容Varnex同样可见。',
  '实名认证（营业执照 / 统一社会信用代码 / 法定代表人）只在Varnex的招聘功能中需要，在Varnex内提交即可，不影响Lumeno的任何功能。',
];

/**
 * Limits what a form field may override, so that value, label and change handler stay wired by
 * `field`.
 */
type FieldOptions = Pick<ComponentProps<typeof OrgTextField>, 'keyboardType' | 'digitsOnly'>;

/** The enrolment form is a little narrower than the other organization pages. */
const ENROL_WIDE_MAX_WIDTH = 860;

/**
 * Being a Record over EnrolStatusIcon, this stops compiling when a new icon kind lacks an entry.
 */
const statusIcons: Record<EnrolStatusIcon, AppIconName> = {
  hourglass: 'timer-sand-empty',
  block: 'close-circle',
  verified: 'check-decagram',
  apartment: 'domain',
};

/**
 * Needs `loaded` besides the profile, because before the first answer the profile is the empty one
 * and would otherwise read as not enrolled.
 */
function StatusCard({ loaded, profile }: { loaded: boolean; profile: OrgProfile }) {
  const card = enrolStatusCard(loaded, profile);
  return (
    <HeroCard padding={Spacing.lgPlus}>
      <View style={styles.statusTop}>
        <AppIcon name={statusIcons[card.icon]} size={30} color={AppColors.white} />
        <StatusChip label={orgEnrolStatusLabel(loaded, profile)} variant={CoachChipVariant.brand} />
      </View>
      <Text style={styles.statusTitle}>{card.title}</Text>
      {card.explanation !== '' && <Text style={styles.statusLine}>{card.explanation}</Text>}
    </HeroCard>
  );
}

function OrgInfoRow({ label, value }: { label: string; value: string }) {
  // A value of blanks only counts as missing too, so the row never looks empty.
  const shown = isBlank(value) ? '未填写' : value;
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{shown}</Text>
    </View>
  );
}

function ReadOnlyView({ profile }: { profile: OrgProfile }) {
  // Empty when nothing locks the profile. The audit message below is independent of it, so a
  // disabled organization whose verification failed can show both lines.
  const notice = orgLockNotice(profile);
  return (
    <>
      <SectionLabel text="已登记信息" padding={{ paddingBottom: Spacing.sm }} />
      <SoftCard padding={Spacing.lg} testID="org-enrol-readonly">
        <OrgInfoRow label="组织类型" value={profile.typeName} />
        <OrgInfoRow label="组织名称" value={profile.name} />
        <OrgInfoRow
          label="注册地址"
          value={profile.addressProvince + profile.addressCity + profile.addressDetail}
        />
        <OrgInfoRow label="联系人" value={profile.contactName} />
        <OrgInfoRow label="联系人手机" value={profile.contactMobile} />
        <OrgInfoRow label="联系人邮箱" value={profile.contactEmail} />
        {notice !== '' && <Text style={styles.lockNotice}>{notice}</Text>}
        {profile.auditStateMessage !== '' &&
          profile.auditState === OrgAuditState.verificationFailed && (
            <Text style={styles.lockNotice}>实名审核说明：{profile.auditStateMessage}</Text>
          )}
      </SoftCard>
    </>
  );
}

/** "/organization_enroll": registers the organization's basic information, or shows it. */
export function OrganizationEnrollPage() {
  const landscape = useIsLandscapeWindow();
  // Starts as the empty profile, so rendering needs no null checks; `loaded` tells it apart from a
  // real answer.
  const [profile, setProfile] = useState(OrgProfile.empty);
  const [loaded, setLoaded] = useState(false);
  // Goes from false to true on the first accepted submission and is never set back, so a later
  // failed save does not undo the result.
  const [submitted, setSubmitted] = useState(false);
  const [form, setForm] = useState<OrgProfileForm>(EMPTY_ORG_FORM);
  const countdown = useCodeCountdown();
  // Requesting a code and submitting have separate busy states, so one does not block the other's
  // button.
  const codeRequest = useBusyAction();
  const submission = useBusyAction();
  const mounted = useMountedRef();
  const newestLoad = useNewestLoad();
  // Keeps the route's result in step with `submitted`, for exits that do not go through the back
  // button, such as the reset after approval.
  useRouteResult(submitted);

  // Updates from the previous form rather than the rendered one, so edits arriving before the next
  // render do not overwrite each other.
  const edit = (key: keyof OrgProfileForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [key]: text }));
  // Binds an input to one form key, so the value shown and the value edited cannot drift apart.
  const field = (
    key: keyof OrgProfileForm,
    label: string,
    hint: string,
    options?: FieldOptions,
  ) => (
    <OrgTextField
      label={label}
      hint={hint}
      value={form[key]}
      onChangeText={edit(key)}
      {...options}
    />
  );

  // Used for the first load and again after a submission.
  const load = async () => {
    const outcome = await newestLoad('企业入驻资料加载', () => OrgApi.fetchProfile());
    // A newer load has taken over and will set the state itself; writing here could put older data
    // over it.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'done') {
      setProfile(outcome.value);
      // Merges into the current form: the SMS code already typed is kept, and so is the chosen
      // type when the profile's is not one of the offered ones.
      setForm((previous) => fillOrgProfileForm(previous, outcome.value));
    }
    // Also reached when the load failed. The page then leaves the loading state with the profile
    // it had, which on the first load is the empty one.
    setLoaded(true);
  };

  useEffect(() => {
    // The cleanup cancels the frame, so a page closed before its first frame sends no request.
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
    // The load runs once after the first frame; later ones only after a submission.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Validates, sends, then starts the countdown; each failure ends the run early with its message
  // in a toast.
  const requestCode = () =>
    codeRequest.run(async () => {
      // Checks only the name and mobile number, the two values sent, so a code can be requested
      // before the rest is filled in.
      const problem = codeRequestProblem(form.name, form.contactMobile);
      if (problem !== '') {
        showAppToast(ToastType.error, problem);
        return;
      }
      const error = await OrgApi.sendContactCode(form.contactMobile.trim(), form.name.trim());
      // The user may have left during the request; without this check the toast would appear over
      // another page.
      if (!mounted.current) return;
      if (error !== '') {
        showAppToast(ToastType.error, error);
        return;
      }
      showAppToast(ToastType.success, '验证码已发送');
      // Started only after the code was sent, so a refused request leaves the button usable.
      countdown.start();
    });

  // Runs as one busy action up to its last await, so the button stays busy through the reload or
  // the reset as well.
  const submit = () =>
    submission.run(async () => {
      const problem = validateOrgProfileForm(form);
      if (problem !== '') {
        showAppToast(ToastType.error, problem);
        return;
      }
      // Validation accepts blanks around a value, as in " 13811112222 ", so they are removed here.
      // The type comes from the pills and needs no trimming.
      const result = await OrgApi.submitProfile({
        name: form.name.trim(),
        typeName: form.typeName,
        addressProvince: form.addressProvince.trim(),
        addressCity: form.addressCity.trim(),
        addressDetail: form.addressDetail.trim(),
        contactName: form.contactName.trim(),
        contactMobile: form.contactMobile.trim(),
        contactMobileCode: form.contactMobileCode.trim(),
        contactEmail: form.contactEmail.trim(),
      });
      if (!mounted.current) return;
      if (result.error !== '') {
        showAppToast(ToastType.error, result.error);
        return;
      }
      // Set before the steps that follow, so closing the page returns true even if the reload
      // fails.
      setSubmitted(true);
      // The reload keeps whatever code the form holds, so the used one has to be cleared here.
      setForm((previous) => ({ ...previous, contactMobileCode: '' }));
      // Frees the code button at once, as another save needs a new code.
      countdown.stop();
      if (result.auditState === OrgAuditState.verified) {
        showAppToast(ToastType.success, '企业已自动审核通过');
        // Awaited before the reset, so the index route opens with the organization identity
        // already in place.
        await readStore(AccountStore).setAccountMode(AccountMode.organization);
        // Checked again because switching the mode was another wait during which the page may have
        // closed.
        if (mounted.current) await AppNavigator.resetTo(Routes.index);
        return;
      }
      // Not verified yet: the fresh profile decides whether the form stays or the read-only view
      // replaces it.
      await load();
    });

  const saving = submission.busy;
  // At 0 the label offers a code again; above it the remaining seconds show, such as "59 s", and
  // the button below loses its press handler.
  const codeLabel = countdown.seconds > 0 ? `${countdown.seconds} s` : '获取验证码';
  // Saving takes precedence; otherwise an organization already enrolled sees a save label instead
  // of the enrolment one.
  const submitLabel = saving ? '正在提交...' : profile.enrolled ? '保存企业信息' : '提交并完成入驻';

  // Built on every render but mounted only when the profile is loaded and editable. The detailed
  // address has a row without a label, so it lines up under the province and city.
  const formView = (
    <>
      <SectionLabel text="基础信息" padding={{ paddingBottom: Spacing.sm }} />
      <SoftCard padding={Spacing.lg}>
        <OrgFormRow label="组织类型">
          <OrgTypePills value={form.typeName} onChange={edit('typeName')} />
        </OrgFormRow>
        <OrgFormRow label="组织名称">
          {field('name', '组织名称', '请输入组织名称（与营业执照一致）')}
        </OrgFormRow>
        <OrgFormRow label="注册地址">
          <View style={styles.pair}>
            <View style={styles.half}>{field('addressProvince', '省份', '请输入省份')}</View>
            <View style={styles.half}>{field('addressCity', '城市', '请输入城市')}</View>
          </View>
        </OrgFormRow>
        <OrgFormRow>{field('addressDetail', '详细地址', '请输入组织详细注册地址')}</OrgFormRow>
      </SoftCard>
      <SectionLabel
        text="联系人信息"
        padding={{ paddingTop: Spacing.lg, paddingBottom: Spacing.sm }}
      />
      <SoftCard padding={Spacing.lg}>
        <OrgFormRow label="联系人姓名">
          {field('contactName', '联系人姓名', '请输入联系人姓名')}
        </OrgFormRow>
        <OrgFormRow label="联系人手机">
          {field('contactMobile', '联系人手机', '请输入联系人手机号', {
            keyboardType: 'phone-pad',
          })}
        </OrgFormRow>
        <OrgFormRow label="手机验证码">
          <View style={styles.codeRow}>
            <View style={styles.codeField}>
              {field('contactMobileCode', '手机验证码', '请输入短信验证码', {
                keyboardType: 'number-pad',
                digitsOnly: true,
              })}
            </View>
            <PrimaryButton
              label={codeLabel}
              outlined
              padding={{ paddingVertical: Spacing.smPlus, paddingHorizontal: Spacing.mdPlus }}
              onPress={
                countdown.seconds > 0 || codeRequest.busy ? undefined : () => void requestCode()
              }
              testID="org-enrol-code"
            />
          </View>
        </OrgFormRow>
        <OrgFormRow label="联系人邮箱">
          {field('contactEmail', '联系人邮箱', '请输入有效邮箱地址', {
            keyboardType: 'email-address',
          })}
        </OrgFormRow>
      </SoftCard>
      <View style={styles.submit}>
        <PrimaryButton
          label={submitLabel}
          busy={saving}
          onPress={() => void submit()}
          testID="org-enrol-submit"
        />
      </View>
    </>
  );

  // The status and explanation cards show in every state; only the middle part changes. Loading is
  // tested first, since the empty profile says nothing about whether editing is allowed.
  return (
    <View style={styles.page} testID="organization-enroll-page">
      <CoachAppBar
        title="企业入驻"
        backIcon="arrow-left"
        showAvatar={false}
        onBack={() => AppNavigator.pop(submitted)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[
            styles.column,
            { maxWidth: landscape ? ENROL_WIDE_MAX_WIDTH : ORG_NARROW_MAX_WIDTH },
          ]}
        >
          <FadeSlideIn>
            <View style={styles.stack}>
              <StatusCard loaded={loaded} profile={profile} />
              {!loaded ? (
                <LoadingState />
              ) : profile.editable ? (
                <View>{formView}</View>
              ) : (
                <View>
                  <ReadOnlyView profile={profile} />
                </View>
              )}
              <OrgExplanationCard lines={EXPLANATION_LINES} />
            </View>
          </FadeSlideIn>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills the width up to the maxWidth set inline, then stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  column: { width: '100%', alignSelf: 'center' },
  stack: { gap: Spacing.lg },
  statusTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusTitle: { marginTop: Spacing.md, fontSize: 18, fontWeight: '700', color: AppColors.white },
  statusLine: { marginTop: Spacing.xsPlus, fontSize: 13, lineHeight: 19, color: AppColors.white },
  pair: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  codeField: { flex: 1 },
  submit: { marginTop: Spacing.xl },
  infoRow: { flexDirection: 'row', paddingVertical: Spacing.xsPlus },
  infoLabel: { width: 92, fontSize: 14, color: AppColors.subtleText },
  infoValue: { flex: 1, fontSize: 14, color: AppColors.darkText },
  lockNotice: {
    marginTop: Spacing.smPlus,
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.subtleText,
  },
});
