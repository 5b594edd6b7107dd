/*
 * Holds the form of one baby and turns the page's actions into calls on the member bloc. A childId
 * of 1 or more is loaded first and fills the form; a lower one starts an empty form for a new
 * baby. Submitting checks the fields and saves at once, or uploads a chosen photo first and saves
 * when its id arrives on the picture stream. A true on the saved stream closes the page.
 */
import { useEffect, useRef, useState } from 'react';

import type { MemberBloc } from '../../../blocs/member_bloc';
import type { ChildInfo } from '../../../models/child_info';
import { SuccessState } from '../../../models/state';
import type { UserPicModel } from '../../../models/user_pic_model';
import { errorText } from '../../../utils/text/error_text';
import { toastFailure } from '../../../utils/overlay/failure_toast';
import type { PickedImage } from '../../../utils/device/image_picking';
import { Loading } from '../../../utils/overlay/loading';
import { pop } from '../../../utils/navigation/navigation';
import { Toast } from '../../../utils/overlay/toast';
import { ToastStream } from '../../../utils/overlay/toast_stream';
import { Util } from '../../../utils/util';
import { useLatest } from '../../../widgets/use_latest';
import { firstProblem } from '../first_problem';
import { MineRequests } from '../mine_requests';
import { BirthStatus, Sex } from '../registration_body';
import type { BabyProfileValues } from './baby_profile_forms';
import { confirmBabyDelete } from './baby_delete_dialog';

const LOAD_FAILED = '出错啦、请稍后重试！';
const STATUS_LOCKED = '认证幼儿不能更改状态！';

/**
 * Tab positions, not birth status codes: selectTab turns a position into a status and the returned
 * tab turns it back.
 */
export const EXPECTING_TAB = 0;
export const BORN_TAB = 1;

/** A failed transfer answers nothing on the bloc's streams: the overlay goes, the form stays. */
function keepForm(what: string) {
  // The log line is built from the given text, as in "saving the baby failed: ...".
  return (error: unknown) => {
    Loading.hide();
    console.log(`${what} failed:`, errorText(error));
  };
}

/** The baby profile's state and operations: load, tabs, fields, photo, save and delete. */
export function useBabyProfile(memberBloc: MemberBloc, childId: number) {
  const [birthStatus, setBirthStatus] = useState<number>(BirthStatus.expecting);
  const [values, setValues] = useState<BabyProfileValues>({ nickname: '', sex: Sex.girl, editable: 1 });
  const [record, setRecord] = useState<ChildInfo>();
  const [adding, setAdding] = useState(true);
  const [loading, setLoading] = useState(childId >= 1);
  const [photo, setPhoto] = useState<PickedImage>();
  // A ref and not state, because onPicUpload sets the id and save reads it in the same call,
  // before a render could happen. A new baby without a photo is sent with -1.
  const picId = useRef<unknown>(-1);
  // Tells late answers whether the page is still there.
  const mounted = useRef(true);
  // The stream listener is registered once per effect run and keeps the save of that render.
  // Reading the form through this ref lets that old closure send the values shown now.
  const latest = useLatest({ values, birthStatus, record, adding });

  // Merges into the newest values, so two changes before one render are both kept.
  const change = (part: Partial<BabyProfileValues>) => setValues((shown) => ({ ...shown, ...part }));

  function save() {
    const { values: form, birthStatus: status, record: loaded, adding: isNew } = latest.current;
    const uid = Util.uid ?? 0;
    const areaId = form.areaId ?? -1;
    const call = isNew
      ? memberBloc.addChild(uid, areaId, form.nickname, form.date ?? '', form.sex, picId.current, status)
      : memberBloc.editChild(
          uid,
          areaId,
          loaded?.id ?? 0,
          form.nickname,
          form.date ?? '',
          form.sex,
          picId.current,
          status,
        );
    call.catch(keepForm('saving the baby'));
    ToastStream.show(memberBloc.saveResult);
  }

  function onPicUpload(picture: UserPicModel) {
    picId.current = picture.id;
    save();
  }

  // Fills the form from a loaded record and turns adding off, so that a later save edits instead
  // of adds. A missing or 0 sex becomes girl, and a birth status other than born becomes
  // expecting.
  function showRecord(child: ChildInfo) {
    setRecord(child);
    setAdding(false);
    picId.current = child.pic_id;
    setValues({
      nickname: child.child_name ?? '',
      areaId: child.area_id ?? -1,
      date: child.date_of_birth_exp ?? '',
      recordName: child.name,
      sex: child.sex === undefined || child.sex === 0 ? Sex.girl : child.sex,
      editable: child.is_editable,
    });
    setBirthStatus(child.birth_status === BirthStatus.born ? BirthStatus.born : BirthStatus.expecting);
    setLoading(false);
  }

  function fetchChildInfo() {
    MineRequests.child(childId).then(
      (result) => {
        // Once the page is gone, a pop here would close whatever page is on top instead.
        if (!mounted.current) return;
        if (result instanceof SuccessState) return showRecord(result.value);
        pop();
        Toast.show(result.msg);
      },
      (error: unknown) => {
        console.log('baby not loaded:', errorText(error));
        if (!mounted.current) return;
        setLoading(false);
        Toast.show(LOAD_FAILED);
        pop();
      },
    );
  }

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    mounted.current = true;
    const stopPictures = memberBloc.uploadedPic.listen(onPicUpload, (error) => {
      Loading.hide();
      toastFailure(error);
    });
    // A false leaves the form open.
    const stopSaved = memberBloc.childSaved.listen((saved) => {
      if (saved) pop();
    });
    if (childId >= 1) fetchChildInfo();
    return () => {
      mounted.current = false;
      stopPictures();
      stopSaved();
    };
    // One load and one pair of subscriptions for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberBloc, childId]);

  /** A born baby that is authenticated or under review stays born. */
  function selectTab(tab: number) {
    // A missing status counts as 0. With a status of 3 on a born baby, the expecting tab only
    // gives the toast and the born tab does nothing.
    const authenticated = (record?.auth_status ?? 0) > 0;
    if (birthStatus === BirthStatus.born && authenticated) {
      if (tab !== BORN_TAB) Toast.show(STATUS_LOCKED);
      return;
    }
    setBirthStatus(tab === EXPECTING_TAB ? BirthStatus.expecting : BirthStatus.born);
  }

  async function onSubmit() {
    const noDate = values.date === undefined || values.date === '';
    const problem = firstProblem([
      [values.nickname === '', '请输入宝宝昵称'],
      [noDate && birthStatus === BirthStatus.born, '请选择宝宝出生日期'],
      [noDate && birthStatus === BirthStatus.expecting, '请选择宝宝预产期'],
      [values.areaId === undefined, '居住地行政区'],
    ]);
    if (problem) {
      Toast.show(problem);
      return;
    }
    Loading.show();
    // Without a new photo the picture id already held is sent, either -1 or the loaded record's.
    if (!photo) {
      save();
      return;
    }
    // The save follows from the picture stream once the upload has answered.
    await memberBloc.uploadPic(photo.uri).catch(keepForm('uploading the baby photo'));
    // The await may end after the page has closed.
    if (mounted.current) setPhoto(undefined);
  }

  async function onDeletePressed() {
    if (!(await confirmBabyDelete())) return;
    setPhoto(undefined);
    setAdding(false);
    Loading.show();
    // Not awaited: the page closes below before the answer is in, and a failed call only hides the
    // overlay and logs.
    memberBloc.deleteChild(Util.uid ?? 0, record?.id ?? 0).catch(keepForm('deleting the baby'));
    ToastStream.show(memberBloc.deleteResult);
    pop();
  }

  function onArea(id: string) {
    // Text that does not start with a number gives NaN and is stored as undefined, which onSubmit
    // reports as a missing district.
    const parsed = Number.parseInt(id, 10);
    change({ areaId: Number.isNaN(parsed) ? undefined : parsed });
  }

  return {
    loading,
    adding,
    record,
    values,
    photo,
    tab: birthStatus === BirthStatus.born ? BORN_TAB : EXPECTING_TAB,
    selectTab,
    setPhoto,
    onNickname: (nickname: string) => change({ nickname }),
    onDate: (date: string) => change({ date }),
    onArea,
    // Position 0 of the radio is girl, the same order in which BabyForm shows it.
    onSex: (position: number) => change({ sex: position === 0 ? Sex.girl : Sex.boy }),
    onSubmit,
    onDeletePressed,
  };
}
