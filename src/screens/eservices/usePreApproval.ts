/*
 * Holds the state of the pre-approval form and hands the screen its values, setters and submit
 * action. Three sources meet here: the typed fields and chosen lab in local state, the photos in
 * usePhotoUploads, and the company in the shared user record. The lab list comes from a chain of
 * hooks in which each one's answer feeds the next. Submitting checks all three sources, sends one
 * body built from them and then empties them together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useActions, useCurrentUser, useUser } from '../../core/store';
import { useFocusGeneration } from '../../navigation';
import { useLabs, usePreApprovalCompanies, useServices } from '../../services';
import { useFormSend, type PickListEntry } from '../../views';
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
  // Passes 0 until the companies have answered, then the focus number. An empty company list is
  // still truthy, so it lets the chain go on too.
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
  const photos = usePhotoUploads<PreApprovalPhoto>();
  const labs = useLabChoices();
  const company = useUser().insurance_Item;
  const [form, setForm] = useState<PreApprovalForm>(emptyPreApproval);

  // A company choice lives only while the form is open, however it closes.
  const forgetCompany = useCallback(
    () => setUser({ ...currentUser(), insurance_Item: null, insurance_Selected: null }),
    [setUser, currentUser],
  );
  // The cleanup itself is forgetCompany, so the choice is dropped on unmount. It reads
  // currentUser() at that moment, so it spreads the record as it then stands, not as first drawn.
  useEffect(() => forgetCompany, [forgetCompany]);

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

  const sending = useFormSend({
    // Null means the form may go; otherwise the key of the notice to show. A missing company is
    // refused before the fields are looked at.
    check: () =>
      company && isPreApprovalComplete(form, company, photos.photos) ? null : 'FillTheCardPhone',
    send: () =>
      content.addInsuranceService(
        preApprovalBody(form, company ?? '', photos.photos, currentUser().country),
      ),
    sentNotice: 'Successsubmitted',
    // The form's data lives in three places, so each is emptied; leaving one out would carry an
    // old photo or company into the next request.
    reset: () => {
      setForm(emptyPreApproval);
      photos.clear();
      forgetCompany();
    },
    after: 'home',
  });

  return {
    form,
    company,
    labs,
    change,
    setDate,
    chooseLab,
    photos,
    Submit: sending.submit,
    openCompanies: () => navigation.navigate('InsurancePicker'),
    loading: sending.loading || photos.uploading,
  };
}
