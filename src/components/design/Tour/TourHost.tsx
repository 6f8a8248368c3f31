import { useState, type ReactNode } from 'react';
import { TourGuideProvider, type TooltipProps } from 'rn-tourguide';
import { installFirstStepShim } from './firstStepShim';
import { installMaskPathShim } from './maskPathShim';
import { OutsideTouchesContext } from './outsideTouches';
import WalkthroughToolip from './WalkthroughToolip';

installMaskPathShim();
installFirstStepShim();

const Card = WalkthroughToolip as unknown as React.ComponentType<TooltipProps>;

/**
 * The guided-tour host around the app: touches outside the highlighted zone are blocked (unless
 * the running tour's screen blocks them itself, see `OutsideTouchesContext`), the Android status
 * bar stays visible and the highlight has rounded corners.
 */
export default function TourHost({ children }: { children: ReactNode }) {
  const [outsideOpen, setOutsideOpen] = useState(false);
  return (
    <TourGuideProvider
      tooltipComponent={Card}
      preventOutsideInteraction={!outsideOpen}
      androidStatusBarVisible
      borderRadius={16}
      backdropColor="rgba(19,7,12,0.6)"
    >
      <OutsideTouchesContext.Provider value={setOutsideOpen}>{children}</OutsideTouchesContext.Provider>
    </TourGuideProvider>
  );
}
