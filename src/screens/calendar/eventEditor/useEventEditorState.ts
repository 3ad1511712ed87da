/*
 * Holds all input of the event editor and fills it from a stored event. The state starts with the
 * defaults of a new event: the next full hour, no end time and the first stock picture. When an
 * event reference is given, an effect reads it once and overwrites these defaults with what the
 * document holds. The picture and its getter are separate states, one for the preview and one for
 * the address used when saving, so they have to be changed together.
 */
import { useEffect, useState } from 'react';

import type { PictureSource } from '#/components/kit/ImageSourcePicker';
import { staticPictureGetter, type UriGetter } from '#/components/kit/libraryPictureGetter';
import { type DocumentReference, getDoc } from '#/platform/backend';
import type { CalendarEvent } from '#/screens/calendar/data';

import { loadedEvent, nextFullHour } from './eventEditorForm';
import { eventStockImages } from './eventStockImages';

const firstStockImage = eventStockImages[0]!;

/** The editor's input, filled once from the stored event whenever the event reference changes. */
export function useEventEditorState(event: DocumentReference<CalendarEvent> | null) {
  const [title, setTitle] = useState('');
  const [location, setLocation] = useState('');
  const [body, setBody] = useState('');
  const [start, setStart] = useState<Date>(() => nextFullHour(new Date()));
  const [allDay, setAllDay] = useState(false);
  const [span, setSpan] = useState(0);
  const [picture, setPicture] = useState<PictureSource>(firstStockImage);
  // React calls a function passed to useState, so the getter is wrapped in another function to be
  // stored and not run.
  const [pictureGetter, setPictureGetter] = useState<UriGetter>(() =>
    staticPictureGetter(firstStockImage.uri),
  );
  // Loading holds until the read of the current event has ended; without an event there is nothing to read.
  const [readFor, setReadFor] = useState<DocumentReference<CalendarEvent> | null>(null);
  // Compares references by identity, so a changed event counts as loading in the very same render,
  // before the effect has run. The caller must keep the reference stable between renders, or the
  // event is read again and input is overwritten.
  const loading = event !== null && readFor !== event;

  useEffect(() => {
    if (!event) return undefined;
    // Cleared by the cleanup, so that a slow read of a former event can't overwrite the input of
    // the current one.
    let current = true;
    getDoc(event)
      .then((snapshot) => {
        const data = snapshot.data();
        const loaded = data ? loadedEvent(data) : null;
        // A new event has no document yet, so its read ends here and the defaults stay.
        if (!current || !loaded) return;
        setAllDay(loaded.allDay);
        setStart(loaded.start);
        setSpan(loaded.span);
        if (loaded.location) setLocation(loaded.location);
        if (loaded.title) setTitle(loaded.title);
        if (loaded.body) setBody(loaded.body);
        if (loaded.imageUrl) {
          setPicture({ uri: loaded.imageUrl });
          // The outer function is an updater for React; its result, the getter, becomes the state.
          setPictureGetter(() => staticPictureGetter(loaded.imageUrl!));
        }
      })
      .catch((error: unknown) => console.error('Reading the event failed', error))
      .finally(() => {
        // Runs after a failed read too, so loading ends in either case.
        if (current) setReadFor(event);
      });
    return () => {
      current = false;
    };
  }, [event]);

  return {
    title,
    setTitle,
    location,
    setLocation,
    body,
    setBody,
    start,
    setStart,
    allDay,
    setAllDay,
    span,
    setSpan,
    picture,
    setPicture,
    pictureGetter,
    setPictureGetter,
    loading,
  };
}

export type EventEditorState = ReturnType<typeof useEventEditorState>;
