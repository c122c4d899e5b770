/*
 * Turns a choice made in the field sheet into a write to the ticket. Handlers close the sheet
 * first, build the request data with the helpers from fieldRules, and pass it to one shared
 * `save`, usually with a patch holding the new value. A status change is checked for blocking
 * fields before anything is sent, and a team change can take two writes in sequence. The handlers
 * share a single write hook, so its pending flag covers them all.
 */
import type { Dispatch, SetStateAction } from 'react';

import { defaultFields } from '@/constants';
import { customValuePatch, type TicketPatch } from '@/services/queries';
import { useUpdateTicketField } from '@/services/writes';
import { useAppSelector } from '@/state';
import type { CustomField, Id, Ticket, TicketFieldValue } from '@/types';
import { sameId } from '@/utils/ids';
import { orderedChoices, type NestedWalk } from '@/utils/nestedLevels';

import {
  mandatoryFieldsCheck,
  multiselectData,
  nestedData,
  optionData,
  teamChangeSaves,
  textData,
} from './fieldRules';
import type { FieldSheetData } from './fieldSheetData';

export interface FieldSaveContext {
  data: FieldSheetData;
  ticketId: Id | null | undefined;
  ticketDetails: Ticket | null | undefined;
  isListingScreen: boolean;
  setErrorList?: Dispatch<SetStateAction<CustomField[]>>;
  close: () => void;
}

/**
 * What each choice in the field sheet does: close the sheet, show the value on every cached copy
 * of the ticket, and save it; after a 200 the field leaves the edit-fields screen's error list.
 */
export function useFieldSaves({
  data,
  ticketId,
  ticketDetails,
  isListingScreen,
  setErrorList,
  close,
}: FieldSaveContext) {
  const customFields = useAppSelector((state) => state.customFields.customFields);
  // The sheet content's saving flag: a save asked for while one runs sends nothing.
  const updateField = useUpdateTicketField();
  const { fieldId, fieldType } = data;

  // Resolves to true only when the write ends as "done", and to false without a request when there
  // is no ticket id. handleTeamAgents needs this result to decide on its second write.
  const save = async (value: TicketFieldValue, patch?: TicketPatch) => {
    if (ticketId == null) return false;
    const result = await updateField.run({
      ticketId,
      data: value,
      patch,
    });
    const done = result.status === 'done';
    if (done && !isListingScreen) {
      // The updater form filters the list as it stands when the answer arrives, so changes made to
      // it during the request are kept.
      setErrorList?.((list) => list.filter((field) => !sameId(field.id, value.fieldId)));
    }
    return done;
  };

  const handleStatusOrPriority = (optionId: Id) => {
    close();
    if (fieldType === defaultFields.status.internalName) {
      const blocking = mandatoryFieldsCheck({
        selectedValueId: optionId,
        customFields,
        ticketDetails,
        caseFieldOptions: data.caseFieldOptions,
      });
      // An empty result replaces the list too, which removes errors left by an earlier attempt.
      // The listing screen skips this step but is still stopped by the check below.
      if (!isListingScreen) setErrorList?.(blocking);
      if (blocking.length > 0) return;
    }
    void save(optionData(fieldId, optionId), { [fieldType]: optionId });
  };

  const handleTeamAgents = async (id: Id) => {
    close();
    if (fieldType !== defaultFields.team.internalName) {
      await save(optionData(fieldId, id), { [fieldType]: id });
      return;
    }
    // No first entry means there is nothing to send, one entry is a plain team change, and two
    // mean the assignee is cleared before the team is set.
    const [first, second] = teamChangeSaves(fieldId, id, data.selectedAssignee);
    if (!first) return;
    if (!second) {
      await save(first.data, { team: id });
      return;
    }
    // This patch already shows the empty assignee and the new team together, so the second save
    // carries no patch.
    const cleared = await save(first.data, { assignedTo: null, team: id });
    // The new team goes only to a ticket whose assignee the service has cleared.
    if (cleared) await save(second.data);
  };

  const handleDropdown = (optionId: Id) => {
    close();
    void save(optionData(fieldId, optionId), customValuePatch(fieldId, optionId));
  };

  const handleMultiselect = (ticked: Id[]) => {
    close();
    void save(
      multiselectData(fieldId, data.caseFieldOptions, ticked),
      customValuePatch(fieldId, ticked),
    );
  };

  const handleText = (text: string) => {
    close();
    void save(textData(fieldId, text), customValuePatch(fieldId, text));
  };

  const handleNested = (walk: NestedWalk) => {
    close();
    const chosen = orderedChoices(walk);
    // If the walk gives options 5 and 9, the patch gets [5, 9], while the request pairs each id
    // with that option's level_id.
    const levels = chosen.map((option) => ({ value: option.id, childFieldId: option.level_id }));
    const ids = chosen.map((option) => option.id);
    save(nestedData(fieldId, levels), customValuePatch(fieldId, ids)).catch((error: unknown) =>
      console.log('Error while updating field', String(error)),
    );
  };

  return {
    saving: updateField.pending,
    handleStatusOrPriority,
    handleTeamAgents: (id: Id) => void handleTeamAgents(id),
    handleDropdown,
    handleMultiselect,
    handleText,
    handleNested,
  };
}
