/*
 * Sends the composer's text to the AI service in a chosen style and holds the answer until the
 * user accepts it; only the accept step writes into the composer. The two bottom sheets are driven
 * through refs and take turns: choosing a style closes the options and expands the result, and
 * asking for another style does the reverse. The credit count starts from the stored value and
 * then follows what the answers report.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { dravosOptions, type DravoOption } from '@/constants';
import type { OrvikBottomSheetHandle } from '@/ui';

import { getToklasCount, storedToklasCount } from '../assist/credits';
import { getAIResponse } from '../assist/getAIResponse';
import type { ReplyEditorHandle } from './editor/editorContract';

interface DravoAssistInput {
  quota: number | undefined;
  /** The composer's HTML without its quote. */
  body: string;
  setBody: (html: string) => void;
  editorRef: RefObject<ReplyEditorHandle | null>;
}

/** The AI rewrite of the composer's text: the two sheets, the last result and the credits. */
export function useDravoAssist({ quota, body, setBody, editorRef }: DravoAssistInput) {
  const optionsSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const contentSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const [dravoOptions, setDravoOptions] = useState<DravoOption>(dravosOptions[0]);
  const [dravoLoading, setDravoLoading] = useState(false);
  const [aiResponse, setAiResponse] = useState('');
  // The initializer runs on the first render only, so a quota that changes later does not reset
  // the count.
  const [toklasLeft, setToklasLeft] = useState(() => storedToklasCount(quota));

  // With no credits left the last result stays on screen while the service is asked anyway.
  const clearModalText = useCallback(() => {
    // An unknown count is treated as 0, so it keeps the old result too.
    if ((getToklasCount(quota) ?? 0) > 0) setAiResponse('');
  }, [quota]);

  const handleDravoResponse = useCallback(
    async (style: DravoOption) => {
      clearModalText();
      setDravoOptions(style);
      optionsSheetRef.current?.close();
      contentSheetRef.current?.expand();
      const answer = await getAIResponse(style.label, body, setDravoLoading, quota);
      // Without an answer both the earlier result and the credit count stay as they were.
      if (!answer) return;
      setAiResponse(answer.result);
      // Tested against undefined, so a reported 0 is stored as well.
      if (answer.toklasLeft !== undefined) setToklasLeft(answer.toklasLeft);
    },
    [body, clearModalText, quota],
  );

  const handleUpdateDravo = useCallback(() => {
    contentSheetRef.current?.close();
    setBody(aiResponse);
    // The editor is given the same HTML as the body state; the call is skipped while no editor
    // handle is attached.
    editorRef.current?.updateEditor?.(aiResponse);
  }, [aiResponse, editorRef, setBody]);

  const openOptions = useCallback(() => optionsSheetRef.current?.expand(), []);
  const handlePresentModalPress = useCallback(() => {
    contentSheetRef.current?.close();
    optionsSheetRef.current?.expand();
  }, []);
  const handleCloseContentModalPress = useCallback(() => contentSheetRef.current?.close(), []);

  return {
    optionsSheetRef,
    contentSheetRef,
    dravoOptions,
    dravoLoading,
    aiResponse,
    toklasLeft,
    handleDravoResponse,
    handleUpdateDravo,
    openOptions,
    handlePresentModalPress,
    handleCloseContentModalPress,
  };
}
