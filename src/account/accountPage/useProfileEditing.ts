/*
 * Runs the nickname and picture edits of the profile header. Both take the same path: ask the
 * user, check again that the edit may go on, raise the busy flag, send the update, lower the flag,
 * then hand the returned user info to accept or show a failure text. accept writes to the account
 * store and, while the page is mounted, to the page's state.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { AccountStore } from '../AccountStore';
import { readStore } from '../../core/state/storeRegistry';
import type { JsonMap } from '../../core/models/readers';
import { showNicknameDialog } from '../profile/NicknameDialog';
import { pickAndCropImage } from '../profile/pickAndCropImage';
import { updateNickname, updateProfileImage, type ImageKind } from '../service';
import { displayNickname } from './userInfoReading';

const imageTexts: Record<ImageKind, { done: string; failed: string }> = {
  avatar: { done: '头像已更新', failed: '头像更新失败，请稍后重试' },
  logo: { done: '企业LOGO已更新', failed: '企业LOGO更新失败，请稍后重试' },
};

interface EditingHost {
  /**
   * The page's own ref, read after each wait to see whether the page is still there.
   */
  readonly mounted: MutableRefObject<boolean>;
  readonly userInfo: JsonMap | null;
  readonly setUserInfo: (info: JsonMap) => void;
  readonly showMessage: (text: string) => void;
}

/**
 * The header's edits. The flags live in refs as well as in state, so that a second tap delivered
 * before the busy look is drawn starts nothing; the state copies only draw the spinner.
 */
export function useProfileEditing({ mounted, userInfo, setUserInfo, showMessage }: EditingHost) {
  const [nicknameSaving, setNicknameSaving] = useState(false);
  const [imageUploading, setImageUploading] = useState(false);
  const savingNickname = useRef(false);
  const uploadingImage = useRef(false);
  // Refreshed on every render, so editNickname reads the latest user info when tapped without
  // being rebuilt for each change.
  const currentInfo = useRef(userInfo);
  currentInfo.current = userInfo;

  const accept = useCallback(
    (info: JsonMap, message: string) => {
      // Comes before the mounted check: an update that succeeded reaches the store even if the
      // page has gone, while the page's state and message are skipped.
      readStore(AccountStore).setUserInfo(info);
      if (!mounted.current) return;
      setUserInfo(info);
      showMessage(message);
    },
    [mounted, setUserInfo, showMessage],
  );

  const editNickname = useCallback(async () => {
    if (savingNickname.current) return;
    // The bare nickname, not the placeholder, so a user without a name starts the dialog with
    // empty text.
    const current = displayNickname(currentInfo.current);
    const text = await showNicknameDialog(current);
    // The flag is tested again because it is not raised while the dialog is open; two dialogs
    // could otherwise both go on to save. Unchanged text sends no request.
    if (text === undefined || !mounted.current || text === current || savingNickname.current) {
      return;
    }
    savingNickname.current = true;
    setNicknameSaving(true);
    const result = await updateNickname(text);
    savingNickname.current = false;
    if (mounted.current) setNicknameSaving(false);
    if (result.info) accept(result.info, '昵称已更新');
    else if (mounted.current) showMessage(result.error || '昵称更新失败，请稍后重试');
  }, [accept, mounted, showMessage]);

  const editImage = useCallback(
    async (kind: ImageKind) => {
      if (uploadingImage.current) return;
      const dataUrl = await pickAndCropImage();
      // The same second check as for the nickname, since picking and cropping also run before the
      // flag is raised.
      if (!dataUrl || !mounted.current || uploadingImage.current) return;
      uploadingImage.current = true;
      setImageUploading(true);
      const info = await updateProfileImage(kind, dataUrl);
      uploadingImage.current = false;
      if (mounted.current) setImageUploading(false);
      if (info) accept(info, imageTexts[kind].done);
      else if (mounted.current) showMessage(imageTexts[kind].failed);
    },
    [accept, mounted, showMessage],
  );

  // Avatar and logo share one uploading flag, so an upload of either blocks the other.
  return {
    nicknameSaving,
    imageUploading,
    editNickname,
    editAvatar: useCallback(() => editImage('avatar'), [editImage]),
    editOrganizationLogo: useCallback(() => editImage('logo'), [editImage]),
  };
}
