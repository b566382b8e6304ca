import { useCallback, useEffect, useMemo, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useNotice } from '../../core/alerts';
import { useActions, useCurrentUser, useUser } from '../../core/store';
import { useFocusGeneration } from '../../navigation';
import { useLabs, usePreApprovalCompanies, useSendOnce, useServices } from '../../services';
import type { PickListEntry } from '../../views';
import { useCurrentPosition } from '../locations/useCurrentPosition';
import {
  emptyPreApproval,
  isPreApprovalComplete,
  preApprovalBody,
  preApprovalInput,
  type PreApprovalForm,
  type PreApprovalPhoto,
  type PreApprovalText,
} from './preApproval';
import { usePhotoUploads } from './usePhotoUploads';

/**
 * Each focus runs the chain afresh: the companies, then a position, then the labs near it.
 * The company list is not shown; its answer only lets the chain go on.
 */
function useLabChoices() {
  const generation = useFocusGeneration();
  const companies = usePreApprovalCompanies(generation);
  const located = useCurrentPosition(companies.data ? generation : 0);
  const position = located.status === 'located' ? located.position : null;
  const sent = position ? { lat: position.latitude, lng: position.longitude } : undefined;
  const labs = useLabs({
    purpose: 'preApprovalLabs',
    visit: generation,
    located: sent !== undefined,
    near: sent,
  });
  return useMemo<PickListEntry[]>(
    () => (labs.data ?? []).map((lab) => ({ id: lab.id, name: lab.address })),
    [labs.data],
  );
}

/** The pre-approval form: values, photos, the lab list and `Submit`. */
export function usePreApproval() {
  const { content } = useServices();
  const navigation = useNavigation();
  const currentUser = useCurrentUser();
  const { setUser } = useActions();
  const notice = useNotice();
  const { sending, send } = useSendOnce();
  const photos = usePhotoUploads<PreApprovalPhoto>();
  const labs = useLabChoices();
  const company = useUser().insurance_Item;
  const [form, setForm] = useState<PreApprovalForm>(emptyPreApproval);
  const [confirming, setConfirming] = useState(false);

  // A company choice lives only while the form is open, however it closes.
  useEffect(
    () => () => setUser({ ...currentUser(), insurance_Item: null, insurance_Selected: null }),
    [setUser, currentUser],
  );

  const change = useCallback(
    (field: PreApprovalText, text: string) =>
      setForm((previous) => ({ ...previous, [field]: preApprovalInput(field, text) })),
    [],
  );
  const setDate = useCallback((Date: string) => setForm((p) => ({ ...p, Date })), []);
  const chooseLab = useCallback(
    (lab: PickListEntry) =>
      setForm((p) => ({
        ...p,
        selectedLab: [lab.id],
        selectedLab_name: lab.name,
        selectedLabId: lab.id,
      })),
    [],
  );

  const Submit = () => {
    if (!company || !isPreApprovalComplete(form, company, photos.photos)) {
      notice('FillTheCardPhone');
      return;
    }
    void send(async () => {
      const body = preApprovalBody(form, company, photos.photos, currentUser().country);
      const result = await content.addInsuranceService(body);
      if (!result.sent) {
        notice('SendFailed');
        return;
      }
      setConfirming(true);
      notice('Successsubmitted', {
        onConfirm: () => {
          setForm(emptyPreApproval);
          photos.clear();
          setConfirming(false);
          setUser({ ...currentUser(), insurance_Item: null, insurance_Selected: null });
          navigation.dispatch(StackActions.popTo('Home'));
        },
      });
    });
  };

  return {
    form,
    company,
    labs,
    change,
    setDate,
    chooseLab,
    photos,
    Submit,
    openCompanies: () => navigation.navigate('InsurancePicker'),
    loading: sending || confirming || photos.uploading,
  };
}
