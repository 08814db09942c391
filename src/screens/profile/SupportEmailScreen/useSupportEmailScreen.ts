/*
 * Joins the form, checked through the yup schema, with the image picker's state. The picture is
 * kept apart from the form values, so it is neither validated nor handed to the submit handler.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { PickedImage } from '@ui/index';
import { SUPPORT_EMAIL_DEFAULTS, supportEmailSchema, type SupportEmailValues } from './supportEmailForm';

/** The form, the picker's visibility and the one attached picture; a valid send goes nowhere yet. */
export function useSupportEmailScreen() {
  const { control, handleSubmit } = useForm<SupportEmailValues>({
    resolver: yupResolver(supportEmailSchema),
    defaultValues: SUPPORT_EMAIL_DEFAULTS,
  });
  const [picking, setPicking] = useState(false);
  const [picture, setPicture] = useState<string>();
  const onPick = (result: PickedImage | PickedImage[]) => {
    // Of a list only the first image is used; an empty list gives undefined.
    const one = Array.isArray(result) ? result[0] : result;
    // Without a path, the picture chosen before stays.
    if (one?.path) setPicture(one.path);
  };
  return { control, send: handleSubmit(() => undefined), picking, setPicking, picture, onPick };
}
