package org.kelvora.corvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
