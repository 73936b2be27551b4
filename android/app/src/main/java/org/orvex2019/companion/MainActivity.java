package org.orvex2019.companion;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
