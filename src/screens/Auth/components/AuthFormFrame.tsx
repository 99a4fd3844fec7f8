// The frame of the one-field auth steps: the field's label and the field in a scroll that keeps
// taps while the keyboard is up, the round next button, the busy veil and the error alert.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import { Alert, type AlertProps } from '@kit/components/Alert/Alert';
import { Loader } from '@kit/components/Loader/Loader';

import { authStyles } from './authStyles';

export interface AuthFormFrameProps {
  label?: string;
  onNext: () => void;
  nextEnabled: boolean;
  /** Where the step stands in its flow, for the next button's progress ring. */
  points?: [number, number];
  loading: boolean;
  alert: AlertProps;
  children: ReactNode;
}

export function AuthFormFrame({
  label,
  onNext,
  nextEnabled,
  points,
  loading,
  alert,
  children,
}: AuthFormFrameProps) {
  return (
    <View style={authStyles.screen}>
      <ScrollView
        style={authStyles.scroll}
        contentContainerStyle={authStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={authStyles.label}>{label}</Text>
        {children}
      </ScrollView>
      <NextPageButtonWrapper
        nextStep={onNext}
        enabled={nextEnabled}
        points={points}
        accessibilityRole="button"
      />
      <Loader loading={loading} />
      <Alert {...alert} />
    </View>
  );
}
