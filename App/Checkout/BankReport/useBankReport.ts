import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { Translator } from '../../I18n/Translator';
import { pickPicture, type PictureSource } from '../../Platform/imagePicker';
import { requestReceiptUploadForm } from '../../Services/receiptUploadForm';
import { BankReportMutation } from '../OrderHistory/documents';
import { cleanServerMessage } from '../serverMessage';
import { type UploadOutcome, uploadReceipt } from './uploadReceipt';

/** The receipt sheet's options, in this order; the last one cancels. */
export const RECEIPT_SOURCES: readonly (PictureSource | 'cancel')[] = ['library', 'camera', 'cancel'];

export type BankReportState = Readonly<{
  note: string;
  /** The uploaded receipt's address; empty while none is held. */
  picture: string;
  uploading: boolean;
  sending: boolean;
  /** What went wrong last, in the shopper's words; null when nothing did. */
  notice: string | null;
  sent: boolean;
}>;

export type BankReportActions = Readonly<{
  setNote: (note: string) => void;
  chooseSource: (index: number) => Promise<void>;
  removeImage: () => void;
  send: () => Promise<void>;
}>;

const megabytes = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10}`;

function problemText(outcome: Exclude<UploadOutcome, { ok: true }>): string {
  if (outcome.problem === 'notPicture') return Translator.t('receiptNotPicture');
  if (outcome.problem === 'tooLarge')
    return Translator.t('receiptTooLarge').replace('%s', megabytes(outcome.maxBytes ?? 0));
  return Translator.t('UploadImageError');
}

/**
 * The bank-transfer report of one order: the note, one receipt picture uploaded to the object store, and
 * the report sent to the store. Send waits for an upload that is still running, and only a report the store
 * took counts as sent; whatever fails keeps the note.
 */
export function useBankReport(orderId: string): [BankReportState, BankReportActions] {
  const [note, setNoteState] = useState('');
  const [picture, setPictureState] = useState('');
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [report] = useMutation(BankReportMutation);

  // Send reads these after waiting, so it sees what the shopper typed and uploaded meanwhile.
  const noteRef = useRef('');
  const pictureRef = useRef('');
  const upload = useRef<Promise<void> | null>(null);
  const sendingNow = useRef(false);

  const setNote = useCallback((text: string) => {
    noteRef.current = text;
    setNoteState(text);
  }, []);
  const setPicture = useCallback((address: string) => {
    pictureRef.current = address;
    setPictureState(address);
  }, []);
  const removeImage = useCallback(() => setPicture(''), [setPicture]);

  const chooseSource = useCallback(
    async (index: number) => {
      const source = RECEIPT_SOURCES[index];
      if (source === undefined) return;
      if (source === 'cancel') return removeImage();
      if (upload.current) return;
      const picked = await pickPicture(source).catch(() => null);
      if (!picked) return;
      setUploading(true);
      setNotice(null);
      const running = uploadReceipt(orderId, picked, requestReceiptUploadForm).then((outcome) => {
        if (outcome.ok) setPicture(outcome.address);
        else {
          setPicture('');
          setNotice(problemText(outcome));
        }
        setUploading(false);
        upload.current = null;
      });
      upload.current = running;
      await running;
    },
    [orderId, removeImage, setPicture],
  );

  const send = useCallback(async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const waitedFor = upload.current;
      if (waitedFor) await waitedFor;
      const attachment = pictureRef.current;
      // A failed upload has told its own reason.
      if (!attachment) {
        if (!waitedFor) setNotice(Translator.t('UploadImageError'));
        return;
      }
      setNotice(null);
      const { data } = await report({
        variables: { order_id: orderId, text: noteRef.current, attachment },
      });
      if (data?.confirmOrder === true) setSent(true);
      else setNotice(Translator.t('reportRefused'));
    } catch (failure) {
      setNotice(cleanServerMessage(failure) || Translator.t('reportRefused'));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [orderId, report]);

  return [
    { note, picture, uploading, sending, notice, sent },
    { setNote, chooseSource, removeImage, send },
  ];
}
