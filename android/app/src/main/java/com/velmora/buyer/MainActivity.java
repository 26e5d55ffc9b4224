package com.velmora.buyer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
